import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";

import { accounts, branches, company } from "./company";
import { openImageStore } from "./imageStore";
import { checklist, checklistEndpoints, lists, transactions } from "./transactions";

const MAX_REQUEST_BYTES = 20 * 1024 * 1024;

function refuse(message: string, status: 400 | 413 = 400): never {
  throw new HTTPException(status, { message });
}

/** The named text fields of the posted form. Refuses a request that lacks one. */
async function fields<Name extends string>(c: Context, ...names: Name[]) {
  const form = await c.req.parseBody().catch(() => refuse("The form cannot be read"));
  const lacking = names.find((name) => typeof form[name] !== "string");
  if (lacking) refuse(`The field ${lacking} is missing`);
  return Object.fromEntries(names.map((name) => [name, form[name]])) as Record<Name, string>;
}

function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return "image/png";
  return refuse("The file is no JPEG or PNG image");
}

/** A small back office, for trying the app and for its tests. It guards nothing. */
export function createBackOffice(settings: { password: string; uploadsFolder: string }) {
  const images = openImageStore(settings.uploadsFolder);
  const api = new Hono();

  api.post("/login.php", async (c) => {
    const sent = await fields(c, "username", "password");
    const account = accounts.find(({ username }) => username === sent.username);
    if (!account || sent.password !== settings.password) {
      return c.json({ response_: [{ status: "0" }] });
    }
    const { user_id, user_code, user_name, mayDelete } = account;
    const user = { user_id, user_code, user_name, category_id: "2", ...company };
    return c.json({
      response_: [{ status: "1", ...user, allow_delete_pageward_img: mayDelete ? "1" : "0" }],
    });
  });

  api.post("/get_branch.php", async (c) => {
    const sent = await fields(c, "user_code");
    const known = accounts.some(({ user_code }) => user_code === sent.user_code);
    return c.json({ array_data: known ? branches : [] });
  });

  for (const [endpoint, list] of Object.entries(lists)) {
    api.post(`/${endpoint}`, async (c) => {
      const sent = await fields(c, "branch_id", "start_date", "end_date");
      const range = [sent.start_date, sent.end_date] as const;
      if (!range.every((date) => /^\d{4}-\d\d-\d\d$/.test(date))) refuse("A date is malformed");
      return c.json({ array_data: transactions(list, sent.branch_id, ...range) });
    });
  }

  for (const endpoint of checklistEndpoints) {
    api.post(`/${endpoint}`, async (c) => {
      const { reference_number } = await fields(c, "reference_number");
      return c.json({ array_data: checklist(reference_number) });
    });
  }

  api.post("/get_page_ward_img.php", async (c) => {
    const sent = await fields(
      c,
      "branch_id",
      "module",
      "reference_number",
      "specification",
      "gchart_id",
    );
    const found = images
      .all()
      .filter(
        (image) =>
          image.branch_id === sent.branch_id &&
          image.module === sent.module &&
          image.ref_num === sent.reference_number &&
          image.specification === sent.specification &&
          (sent.gchart_id === "0" || image.chart_id === sent.gchart_id),
      );
    const slug = (id: string) => new URL(`/pageward/images/${id}`, c.req.url).href;
    return c.json({ array_data: found.map(({ id }) => ({ id, slug: slug(id) })) });
  });

  api.post("/upload_img.php", async (c) => {
    const filing = await fields(
      c,
      "user_id",
      "branch_id",
      "module",
      "ref_num",
      "details_id",
      "chart_id",
      "specification",
    );
    const { file } = await c.req.parseBody();
    if (typeof file !== "object") refuse("The file is missing");
    const bytes = new Uint8Array(await file.arrayBuffer());
    images.add(filing, imageType(bytes), bytes);
    return c.json({ response_json: [{ success: "1" }] });
  });

  api.post("/delete_page_ward.php", async (c) => {
    const sent = await fields(c, "branch_id", "id");
    const image = images.all().find((it) => it.id === sent.id && it.branch_id === sent.branch_id);
    if (image) images.remove(image);
    return c.json(image ? 1 : 0);
  });

  const app = new Hono();
  // While it is being developed, the browser app is served from another port.
  app.use(cors());
  app.use(
    bodyLimit({ maxSize: MAX_REQUEST_BYTES, onError: () => refuse("The request is too big", 413) }),
  );
  app.route("/pageward/main", api);

  app.get("/pageward/images/:id", (c) => {
    const image = images.all().find(({ id }) => id === c.req.param("id"));
    return image ? c.body(images.read(image), 200, { "Content-Type": image.type }) : c.notFound();
  });

  app.notFound((c) => c.json({ error: "Not found" }, 404));
  app.onError((error, c) => {
    // In the upload's envelope too, so that a refused upload reads "Error upload" in the app.
    const refusal = { error: error.message, response_json: [{ success: "0" }] };
    return c.json(refusal, error instanceof HTTPException ? error.status : 500);
  });
  return app;
}
