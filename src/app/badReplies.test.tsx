/*
 * Puts each kind of server request through the same failures: replies that are no JSON, JSON
 * without the expected envelope, silence until the time limit, and fields of the wrong type.
 * Before each test the kind's own steps drive the screens until its request is waiting. The test
 * then answers that request or lets time pass, and compares the alerts and what is left on screen
 * with the kind's entry in the table.
 */
import * as clerk from "@testing/clerk";
import { alerts, buttons, DELETE, IMAGE_LIST, open, settle, tap, UPLOAD } from "@testing/clerk";
import { server, type Request } from "@testing/server";

const ERROR = "Internet Connection Error";
const DELIVERIES = "deliveries/get_deliveries_data.php";
/**
 * This caption belongs to a delivery without an invoice number, so it ends in the space after the
 * colon.
 */
const ROW = "N-1 | Invoice #: ";

type Kind = {
  name: string;
  endpoint: string;
  /**
   * The key at the top of the reply under which the array is expected; the bad replies are built
   * around it.
   */
  envelope: string;
  /** Takes the user's steps up to the request, which is then left waiting. */
  send(): Promise<void>;
  /**
   * The alerts for a reply that cannot be used; an empty list demands that there be none.
   */
  alerts: string[];
  /** What must still be there after the failure. */
  remains(): Promise<void> | void;
  /** The alerts for a well-formed reply whose fields are of the wrong type, and taps that use it. */
  wrongTypes: { alerts: string[]; nextTaps: string[] };
};

/**
 * The list must be set before the module is opened, because opening it asks for the list.
 * Deliveries needs its own row caption, which also carries the invoice part.
 */
async function openSheet(module: string, endpoint: string, row = "N-1") {
  server.lists(endpoint, [{ delivery_number: "N-1" }]);
  await open([module, row]);
}

/**
 * How the screens show an object whose toString is a number. String() would throw on such a value,
 * so its JSON text has to appear instead.
 */
const ODD = '{"toString":1}';

/**
 * Each entry gets ten tests: four replies without JSON, four without an envelope, the time limit
 * and the wrong types.
 */
const kinds: Kind[] = [
  {
    name: "sign-in",
    endpoint: "login.php",
    envelope: "response_",
    async send() {
      await clerk.startApp();
      await clerk.signIn("maria", "secret");
    },
    alerts: [ERROR],
    // The typed user name survives, and the clerk is still on the sign-in screen.
    remains: () => expect([clerk.valueOf("Username"), buttons()]).toEqual(["maria", ["Login"]]),
    wrongTypes: { alerts: ["User not found"], nextTaps: ["Login"] },
  },
  {
    name: "branch list",
    endpoint: "get_branch.php",
    envelope: "array_data",
    // The first branch request is answered so that North can be chosen. The one under test is the
    // later request to the same endpoint that the taps bring about.
    async send() {
      await clerk.startApp({ user_details: clerk.USER });
      const array_data = [{ branch_id: 1, branch_name: "North" }];
      await settle(() => server.lastRequestTo("get_branch.php").answer({ array_data }));
      server.lists(DELIVERIES, []);
      await tap("Select Farm Location", "North", "Deliveries", "Deliveries", "North");
    },
    alerts: ["Internet Connection Error branch"],
    remains: () => expect(buttons()).toEqual(["North"]),
    wrongTypes: { alerts: [], nextTaps: [ODD, "Deliveries"] },
  },
  {
    name: "transaction list",
    endpoint: DELIVERIES,
    envelope: "array_data",
    // The hold comes after the sheet is open. Set earlier, it would stop the first list from
    // arriving, and there would be no row to tap. The report then asks for the list again.
    async send() {
      await openSheet("Deliveries", DELIVERIES, ROW);
      server.holds(DELIVERIES);
      await tap("Close", " Generate Report");
    },
    alerts: [ERROR],
    // The row loaded earlier stays; a failed reload does not empty the list.
    remains: () => expect(clerk.rows()).toEqual([ROW]),
    wrongTypes: {
      alerts: [],
      nextTaps: [`${ODD} | Invoice #: true`, "Add Trucking", "Pick image"],
    },
  },
  {
    name: "image list",
    endpoint: IMAGE_LIST,
    envelope: "array_data",
    async send() {
      await openSheet("Deliveries", DELIVERIES, ROW);
      await tap("View Others");
    },
    alerts: [ERROR],
    remains: () => expect(clerk.heading()).toBe("N-1"),
    wrongTypes: { alerts: [], nextTaps: ["Delete image", "Yes"] },
  },
  {
    name: "prefetch",
    endpoint: IMAGE_LIST,
    envelope: "array_data",
    // The first image request gets a good reply and the tests spoil the last one, so a single bad
    // reply beside a good one must be enough to raise the alert.
    async send() {
      await openSheet("Asset Repair", "asset_repair/get_asset_repair_data.php");
      await settle(() => server.requestsTo(IMAGE_LIST)[0]?.answer({ array_data: [] }));
    },
    alerts: [ERROR],
    // With the images missing the sheet offers no buttons, so back is the way out, and the list
    // behind it must be intact.
    async remains() {
      expect(buttons()).toEqual([]);
      await clerk.pressBack();
      expect(clerk.rows()).toEqual(["N-1"]);
    },
    wrongTypes: { alerts: [], nextTaps: ["View Others", "Close gallery"] },
  },
  {
    name: "checklist",
    endpoint: "check_voucher/get_cv_details.php",
    envelope: "array_data",
    send: () => openSheet("Cash Voucher", "cash_voucher/get_cash_voucher_data.php"),
    alerts: [ERROR],
    // The module's own pair does not depend on the checklist, so it stays usable when that fails.
    remains: () => expect(buttons()).toEqual(["Add Cash Voucher", "View Cash Voucher", "Close"]),
    wrongTypes: { alerts: [], nextTaps: [`View ${ODD}`, `Add ${ODD}`, "Pick image"] },
  },
  {
    name: "upload",
    endpoint: UPLOAD,
    envelope: "response_json",
    async send() {
      await openSheet("Deliveries", DELIVERIES, ROW);
      await tap("Add Others");
      await clerk.pickPhoto();
      await tap("Upload image");
    },
    alerts: [],
    // A second tap must send the same photo again without picking it anew. Nine text fields come
    // before the file, so the file is part 9 counted from zero.
    async remains() {
      await tap("Upload image");
      expect(server.requestsTo(UPLOAD)[1]?.parts[9]?.content).toBe("jpeg of 3000x4000 at 0.25");
    },
    wrongTypes: { alerts: ["Error upload"], nextTaps: ["Upload image"] },
  },
  {
    name: "delete",
    endpoint: DELETE,
    envelope: "array_data",
    // The gallery needs an image to open on, so the list is set before the sheet is opened.
    async send() {
      server.lists(IMAGE_LIST, clerk.images("a"));
      await openSheet("Deliveries", DELIVERIES, ROW);
      await tap("View Others", "Delete image", "Yes");
    },
    alerts: [ERROR],
    // The question is gone, but the gallery is still open on its image.
    remains: () => expect(buttons()).toEqual(["Delete image", "Close gallery"]),
    wrongTypes: { alerts: ["Something went wrong try again"], nextTaps: ["Close gallery"] },
  },
];

/**
 * The name fills the %s in the test's title; the function spoils the request, using the envelope
 * key where it needs one.
 */
type BadReply = [name: string, reply: (request: Request, envelope: string) => void];

const noJson: BadReply[] = [
  ["a dropped connection", (request) => request.drop()],
  ["half a body", (request, envelope) => request.answerWithText(`{"${envelope}":[{"success":1`)],
  ["an HTML page", (request) => request.answerWithText("<h1>502 Bad Gateway</h1>")],
  ["an empty body", (request) => request.answerWithText("")],
];

/**
 * All of these parse as JSON. The object with a key 0 would pass for an array if the code only
 * indexed into it, and it even carries success values.
 */
const noEnvelope: BadReply[] = [
  ["null", (request) => request.answer(null)],
  ["no envelope", (request) => request.answer({ status: 1, success: 1 })],
  [
    "an envelope that is no array",
    (request, name) => request.answer({ [name]: { 0: { status: 1, success: 1 } } }),
  ],
  ["a null element", (request, name) => request.answer({ [name]: [null] })],
];

const odd = { toString: 1 };
/**
 * One object holds the fields of every kind, so the same reply serves all of them; the spreads
 * merely group them. In JavaScript [1] == 1 is true, yet these replies must not count as a
 * success, which shows that the comparisons are stricter than that.
 */
const wronglyTyped = {
  ...{ status: [1], success: [1], id: odd, slug: odd, branch_id: [], branch_name: odd },
  ...{ dr_header_id: odd, delivery_number: odd, invoice_no: true, te_id: odd },
  ...{ sp_id: odd, docs_name: odd, chart_id: false, cv_number: [odd], pg_specs: odd },
};

describe.each(kinds)("the $name request", (kind) => {
  // Looks the request up anew at each call, so a request sent again would come back as a different
  // object.
  const request = () => server.lastRequestTo(kind.endpoint);

  beforeEach(() => kind.send());

  // The alerts are compared first, because checking what remains may tap on, as it does for an
  // upload.
  async function expectFailure(expectedAlerts: string[]) {
    expect(alerts()).toEqual(expectedAlerts);
    await kind.remains();
  }

  test.each(noJson)("fails on %s, and is not sent again", async (_, reply) => {
    // Kept from before the reply, to be compared by identity once ten seconds have given a retry
    // its chance.
    const sent = request();
    await settle(() => reply(sent, kind.envelope), 10_000);
    expect(request()).toBe(sent);
    expect(clerk.logged("error")).toEqual([[`${kind.endpoint} failed:`, expect.any(Error)]]);
    await expectFailure(kind.alerts);
  });

  test.each(noEnvelope)("fails on %s", async (_, reply) => {
    await settle(() => reply(request(), kind.envelope));
    // The reply to a delete has no envelope, so any JSON but 1 is the server's refusal.
    await expectFailure(kind.endpoint === DELETE ? kind.wrongTypes.alerts : kind.alerts);
  });

  test("fails when its time is up, and not before", async () => {
    // The limit is 60 seconds, or 300 for an upload: 59 + 1 and 299 + 1. The first wait stops one
    // second short, to show that nothing is aborted or logged early.
    await settle(undefined, kind.endpoint === UPLOAD ? 299_000 : 59_000);
    expect([request().aborted, clerk.logged("error")]).toEqual([false, []]);

    await settle(undefined, 1000);
    expect(request().aborted).toBe(true);
    await expectFailure(kind.alerts);
  });

  test("leaves a usable screen when the fields are of the wrong type", async () => {
    // Beside the object with odd fields, the array holds a number, a text and an empty array, so
    // code that goes through the list meets elements that are no records at all.
    await settle(() => request().answer({ [kind.envelope]: [wronglyTyped, 5, "text", []] }));
    expect(alerts()).toEqual(kind.wrongTypes.alerts);
    // These taps use the odd values just received, and none of them may raise another alert.
    await tap(...kind.wrongTypes.nextTaps);
    expect(alerts()).toEqual([]);
  });
});
