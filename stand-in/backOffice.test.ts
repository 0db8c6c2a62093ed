import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { createBackOffice } from "./backOffice";

let uploadsFolder: string;
let office: ReturnType<typeof createBackOffice>;

const restart = () => (office = createBackOffice({ password: "pw", uploadsFolder }));

beforeEach(() => {
  uploadsFolder = fs.mkdtempSync(path.join(os.tmpdir(), "stand-in-"));
  restart();
});

afterEach(() => fs.rmSync(uploadsFolder, { recursive: true }));

const send = (endpoint: string, init: RequestInit) =>
  office.request(`/pageward/main/${endpoint}`, { method: "POST", ...init });

function form(fields: Record<string, string | Blob>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { body };
}

const post = async (endpoint: string, fields: Record<string, string | Blob>) =>
  (await send(endpoint, form(fields))).json();

const jpeg = (content: string | Uint8Array<ArrayBuffer>) =>
  new File([new Uint8Array([0xff, 0xd8]), content], "../../my_photo");

const FILING = {
  user_id: "1",
  branch_id: "2",
  module: "",
  ref_num: "../R",
  details_id: "0",
  chart_id: "5",
  specification: "PRI",
};
const QUERY = {
  branch_id: "2",
  module: "",
  reference_number: "../R",
  specification: "PRI",
  gchart_id: "5",
};

/** The contents of the images that a query lists, fetched from their addresses. */
async function listed(query: object = {}) {
  const { array_data } = await post("get_page_ward_img.php", { ...QUERY, ...query });
  const read = async ({ slug }: { slug: string }) => (await office.request(slug)).text();
  return (await Promise.all<string>(array_data.map(read))).map((text) => text.slice(2));
}

test("uploads are listed by their filing, served, deleted, and outlast a restart", async () => {
  await post("upload_img.php", { ...FILING, file: jpeg("first") });
  await post("upload_img.php", { ...FILING, chart_id: "6", file: jpeg("second") });
  await post("upload_img.php", { ...FILING, file: jpeg("third") });
  restart();

  expect(await listed()).toEqual(["first", "third"]);
  expect(await listed({ gchart_id: "0" })).toEqual(["first", "second", "third"]);
  for (const field of Object.keys(QUERY)) expect(await listed({ [field]: "other" })).toEqual([]);

  const { id } = (await post("get_page_ward_img.php", QUERY)).array_data[0];
  expect(await post("delete_page_ward.php", { branch_id: "1", id })).toBe(0);
  expect(await post("delete_page_ward.php", { branch_id: "2", id })).toBe(1);
  expect(await post("delete_page_ward.php", { branch_id: "2", id })).toBe(0);
  restart();
  expect(await listed()).toEqual(["third"]);
  expect(fs.readdirSync(uploadsFolder)).toEqual(
    Array(4).fill(expect.stringMatching(/^[0-9a-f-]{36}\.(jpeg|json)$/)),
  );
});

test.each([
  [
    "a broken form",
    400,
    { body: "--x\r\nhalf", headers: { "Content-Type": "multipart/form-data; boundary=x" } },
  ],
  ["a missing field", 400, form({ file: jpeg("") })],
  ["a missing file", 400, form(FILING)],
  ["a file that is no image", 400, form({ ...FILING, file: new Blob(["<script>"]) })],
  ["an oversized file", 413, form({ ...FILING, file: jpeg(new Uint8Array(21 * 1024 * 1024)) })],
])("%s is refused in JSON, and nothing is lost", async (_, status, request) => {
  await post("upload_img.php", { ...FILING, file: jpeg("kept") });
  const response = await send("upload_img.php", request);

  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject({ error: expect.any(String) });
  expect(await listed()).toEqual(["kept"]);
});

test("transactions are filtered by branch and by date", async () => {
  jest.useFakeTimers({
    now: new Date(2025, 2, 10),
    doNotFake: ["nextTick", "queueMicrotask", "setImmediate"],
  });
  async function days(branch_id: string, start_date: string, end_date: string) {
    const reply = await post("purchase_order/get_po_data.php", { branch_id, start_date, end_date });
    const stems = reply.array_data.map((it: { po_number: string }) => it.po_number.slice(0, -3));
    return [...new Set(stems)];
  }

  expect(await days("3", "2025-02-28", "2025-03-01")).toEqual(["PO-3-250301", "PO-3-250228"]);
  expect(await days("3", "2025-03-02", "2025-03-01")).toEqual([]);
  expect(await days("99", "2025-02-28", "2025-03-01")).toEqual([]);
  jest.useRealTimers();
});
