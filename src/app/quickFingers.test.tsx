/*
 * Checks that taps made in haste do not reach the wrong button. The first group covers a sheet
 * whose buttons have just appeared or moved; the second covers a screen that another one is about
 * to cover. Ignored taps are proved by what did not happen: no further image request, no other
 * dialog or screen, no change in the store.
 */
import { fireEvent } from "@testing-library/react-native";

import * as clerk from "@testing/clerk";
import { buttons, dialogs, IMAGE_LIST, pressBack, settle, tap, tapAtOnce } from "@testing/clerk";
import { server } from "@testing/server";

const CHECKLIST = "check_voucher/get_cv_details.php";

/**
 * The chart id is the last field of an image request, so this list shows which View buttons took
 * effect, in order.
 */
const viewedCharts = () => server.requestsTo(IMAGE_LIST).map(({ fields }) => fields.at(-1));

async function openWithTwoRows(module: string, endpoint: string) {
  server.lists(endpoint, [{ delivery_number: "A" }, { delivery_number: "B" }]);
  await clerk.open([module]);
}

describe("a sheet's buttons", () => {
  test("take no touch as they appear, though back works", async () => {
    await openWithTwoRows("Debit Memo", "debit_memo/get_dbm_data.php");
    await tap("A");
    await pressBack();
    expect(dialogs()).toEqual([]);

    await tap("A");
    // The buttons are already drawn after 200 ms, but still take no touch: the sheet stays open
    // and no images are asked for.
    await settle(undefined, 200);
    await tapAtOnce("View Others", "Add VAT Monthly", "Close");
    expect([dialogs().length, viewedCharts()]).toEqual([1, []]);
    expect(clerk.button("View Others")).toBeEnabled();

    // The same sheet does respond a little later, so the taps before were ignored for their timing
    // alone.
    await tapAtOnce("View VAT Monthly");
    expect(viewedCharts()).toEqual(["gchart_id=-25501"]);
  });

  test("take none as they replace the busy card, however long that was up", async () => {
    await openWithTwoRows("Journal Entry", "journal_entry/get_journal_entry_data.php");
    await tap("A");
    // A full second under the busy card must not use up the pause, which has to start when the
    // buttons appear.
    await settle(undefined, 1000);
    await settle(() =>
      server.requestsTo(IMAGE_LIST).forEach((it) => it.answer({ array_data: [] })),
    );
    await tapAtOnce("Add Others");
    expect(buttons()).toContain("Close");
  });

  test("take none as the checklist brings or moves them; the main pair stays, and does", async () => {
    await openWithTwoRows("Check Voucher", "check_voucher/get_check_voucher_data.php");
    await tap("A", "View E-Vat Quarterly");
    const array_data = [{ docs_name: "Receipt", chart_id: "5" }];
    // The reply adds a Receipt pair. Of the four taps that follow at once, only the one on the
    // main pair, which kept its place, goes through, with chart id 0; the -16011 before it comes
    // from the earlier view.
    await settle(() => server.lastRequestTo(CHECKLIST).answer({ array_data }));
    await tapAtOnce("View Check Voucher", "View Receipt", "View E-Vat Monthly", "Close");
    expect(viewedCharts()).toEqual(["gchart_id=-16011", "gchart_id=0"]);

    await tap("View Receipt", "View E-Vat Monthly");
    expect(viewedCharts().slice(2)).toEqual(["gchart_id=5", "gchart_id=-619"]);
  });
});

describe("a screen that is being covered", () => {
  test.each(["Logout", "North", "Deposit"])("ignores %s just after a menu tap", async (name) => {
    server.lists("consumables/get_table_data.php", [{ delivery_number: "A" }]);
    await clerk.open([]);
    // The second tap follows with no pause, while Home is still there to be hit.
    await tapAtOnce("Consumables", name);

    expect([dialogs(), clerk.rows()]).toEqual([[], ["A"]]);
    // A logout that got through would show here even if the list had opened.
    expect(Object.keys(await clerk.storeContents())).toEqual(["user_details", "branch_details"]);
  });

  test("ignores a row tap just after an Add", async () => {
    await openWithTwoRows("Consumables", "consumables/get_table_data.php");
    // Taken while the list is in front, so that the row can still be pressed once the sheet covers
    // it.
    const otherRow = clerk.button("B");
    await tap("A");
    await settle(undefined, 1000);
    const add = clerk.button("Add Others");
    // Both presses fall in one step. Only the Add may count, so the upload screen must be headed
    // A, not B.
    await settle(() => [add, otherRow].forEach((target) => fireEvent.press(target)));

    expect([clerk.heading(), buttons()]).toEqual(["A", ["Pick image", "Upload image"]]);
  });
});
