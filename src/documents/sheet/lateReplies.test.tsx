/*
 * Checks what the document sheets do with replies that come late, out of order or not at all. The
 * test server holds requests back until a test releases or drops them one by one, so the order of
 * the replies is the test's own. The three groups cover the sheet that asks when View is pressed,
 * the one that asks for images as it opens, and the one that loads a checklist. Each starts from a
 * list with the rows A and B.
 */
import * as clerk from "@testing/clerk";
import { alerts, buttons, IMAGE_LIST, images, pressBack, sees, settle, tap } from "@testing/clerk";
import { server, type Request } from "@testing/server";

/**
 * Does nothing when the request is undefined, as it is when fewer requests were sent than a test
 * takes out of the array.
 */
const release = (request: Request | undefined, elements: unknown[]) =>
  settle(() => request?.answer({ array_data: elements }));

const drop = (request: Request | undefined) => settle(() => request?.drop());

async function openWithTwoRows(module: string, endpoint: string) {
  server.lists(endpoint, [{ delivery_number: "A" }, { delivery_number: "B" }]);
  await clerk.open([module]);
}

/**
 * Tells which image the open gallery holds, by deleting it and reading the last field of the
 * request that this sends.
 */
async function idThatYesDeletes() {
  server.answers(clerk.DELETE, 0);
  await tap("Delete image", "Yes", "Close gallery");
  return server.lastRequestTo(clerk.DELETE).fields.at(-1);
}

describe("an image list", () => {
  beforeEach(() => openWithTwoRows("Consumables", "consumables/get_table_data.php"));

  test("is dropped once a later View has been pressed", async () => {
    await tap("A", "View Consumables Issuance", "View Others", "View Others");
    // One request for each of the three View presses, in the order of the presses.
    const [first, second, last] = server.requestsTo(IMAGE_LIST);
    await release(first, images("main"));
    expect(buttons()).toContain("Close");

    // The second reply comes last and is empty. Were it still wanted, it would raise the "No Image
    // found" alert, so the empty alert list shows that it was dropped.
    await release(last, images("other"));
    await release(second, []);
    expect(alerts()).toEqual([]);
    expect(await idThatYesDeletes()).toBe("id=other");
  });

  test("is dropped once its sheet has closed, though a failure still shows its alert", async () => {
    // Opens the sheet of A three times, each time leaving one View request unanswered, and ends
    // with the sheet of B in front.
    await tap("A", "View Others", "Close", "A", "View Others", "Close");
    await tap("A", "View Others", "Close", "B");
    const [withImages, empty, failing] = server.requestsTo(IMAGE_LIST);
    await release(withImages, images("of-a"));
    await release(empty, []);
    expect([clerk.heading(), alerts()]).toEqual(["B", []]);

    await drop(failing);
    expect(alerts()).toEqual(["Internet Connection Error"]);
  });
});

describe("a prefetch", () => {
  beforeEach(() => openWithTwoRows("Journal Entry", "journal_entry/get_journal_entry_data.php"));

  test("fills only the sheet of its own tap, once both kinds have come", async () => {
    await tap("A");
    await pressBack();
    await tap("B");
    // Each tap on a row sends two requests, one for each kind of image.
    const [mainOfA, othersOfA, mainOfB, othersOfB] = server.requestsTo(IMAGE_LIST);

    await release(othersOfB, []);
    await release(mainOfA, images("main-of-a"));
    await release(othersOfA, images("other-of-a"));
    // Both replies of A are in, but B has only its empty one, so the sheet of B must still be
    // waiting.
    expect([clerk.isBusy(), buttons(), sees("B")]).toEqual([true, [], false]);

    await release(mainOfB, images("main-of-b"));
    await tap("View Others");
    expect(alerts()).toEqual(["No image Available"]);
    await tap("View Journal Voucher");
    expect(await idThatYesDeletes()).toBe("id=main-of-b");
    // Two taps with two requests each make four. The View presses used what had been fetched and
    // asked for nothing more.
    expect(server.requestsTo(IMAGE_LIST)).toHaveLength(4);
  });

  test("that fails in both kinds gives one alert and a stalled sheet; a new tap asks again", async () => {
    await tap("A");
    // Both requests fail one after the other, yet a single alert is expected.
    for (const request of server.requestsTo(IMAGE_LIST)) await drop(request);
    expect([alerts(), clerk.isBusy(), buttons()]).toEqual([
      ["Internet Connection Error"],
      true,
      [],
    ]);

    await pressBack();
    server.lists(IMAGE_LIST, []);
    await tap("A");
    expect(clerk.heading()).toBe("A");
  });
});

describe("a checklist", () => {
  const CHECKLIST = "check_voucher/get_cv_details.php";
  const addButtons = () => buttons().filter((name) => name.startsWith("Add"));

  beforeEach(() => openWithTwoRows("Cash Voucher", "cash_voucher/get_cash_voucher_data.php"));

  test("is emptied at each tap, and filled only by that tap's reply", async () => {
    await tap("A");
    await release(server.lastRequestTo(CHECKLIST), [{ docs_name: "of A" }]);
    await tap("Close", "A", "Close", "A", "Close", "B");
    // The skipped first request has been answered already. The next two belong to sheets of A that
    // were closed, the fourth to the open sheet of B.
    const [, early, late, ofB] = server.requestsTo(CHECKLIST);

    await release(early, [{ docs_name: "of A" }]);
    expect(addButtons()).toEqual(["Add Cash Voucher"]);
    await release(ofB, [{ docs_name: "of B" }]);
    // This reply comes after B's own, so it would replace B's entry if the closed sheet's result
    // could still reach the open one.
    await release(late, [{ docs_name: "of A" }]);
    expect(addButtons()).toEqual(["Add Cash Voucher", "Add of B"]);
  });

  test("that fails after its sheet has closed still shows its alert", async () => {
    await tap("A", "Close");
    await drop(server.lastRequestTo(CHECKLIST));
    expect(alerts()).toEqual(["Internet Connection Error"]);
  });

  test("shows every entry, whether its id is missing or repeated", async () => {
    // Equal and empty entries must still give a row each, so the rows cannot be keyed by sp_id
    // alone.
    const entries = [{ sp_id: 1, docs_name: "X" }, { sp_id: 1, docs_name: "X" }, {}, {}];
    server.lists(CHECKLIST, entries);
    await tap("A");
    expect(addButtons()).toEqual(["Add Cash Voucher", "Add X", "Add X", "Add ", "Add "]);
  });
});
