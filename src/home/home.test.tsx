/*
 * Runs Home from the start of the app or from a login, with given contents in the store and a test
 * server for the replies. The tests cover the menu with and without a branch, the way of a chosen
 * branch into the store and into a module's request, the scan of the store, and the sub-menus.
 * What buttons() returns stands for what can be pressed at that moment, so an open dialog hides
 * Home's own buttons from it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import * as clerk from "@testing/clerk";
import { alerts, buttons, dialogs, pressBack, startApp, tap, USER } from "@testing/clerk";
import { server } from "@testing/server";

const MENU = [
  "Deliveries",
  "Petty Cash",
  "Revolving Fund",
  "Receiving Stocks",
  "Purchase Order",
  "Consumables",
  "Customer Payment",
  "Deposit",
  "Cash Voucher",
  "Check Voucher",
  "Stock Transfer",
  "Issue Collection Receipt",
  "Debit Memo",
  "Credit Memo",
  "Delivery Return",
  "Purchase Return",
  "Journal Entry",
  "Asset Repair",
  "Redeem Point System",
];

const DELIVERIES = "deliveries/get_deliveries_data.php";

test("without a branch, no entry opens anything", async () => {
  await startApp({ user_details: USER });
  expect(buttons()).toEqual(["Select Farm Location", "Logout", ...MENU]);

  // Taps every entry in turn, those with a sub-menu included. Each must end in the alert, one for
  // each of the 19 names.
  await tap(...MENU);
  expect(alerts()).toEqual(Array(19).fill("Please Select Farm Location"));
  expect(dialogs()).toEqual([]);
});

test("the chosen branch is stored, given to the module, and still there on the way back", async () => {
  server.lists("get_branch.php", [
    { branch_id: "1", branch_name: "North" },
    { branch_id: 2, branch_name: "South", address: "dropped" },
  ]);
  server.lists(DELIVERIES, []);
  await startApp({ user_details: USER });
  expect(server.lastRequestTo("get_branch.php").fields).toEqual([
    "company_code=ACME",
    "company_id=3",
    "user_id=7",
    "user_code=U7",
  ]);
  // The user's record and then the user code are logged, and nothing else.
  expect(clerk.logged("log")).toEqual([[USER], ["U7"]]);

  await tap("Select Farm Location");
  await pressBack();
  // The first "North" is the row in the picker. The second is the header button, which now bears
  // the name of the chosen branch and opens the picker again for "South".
  await tap("Select Farm Location", "North", "North", "South");
  expect((await clerk.storeContents()).branch_details).toBe(
    '{"branch_details":1,"branch_name":"South","branch_id":2}',
  );

  await clerk.doubleTap("Deliveries");
  // One entry in the array means that the double tap opened the module once. The branch is the
  // third field, after the company's code and id.
  expect(server.requestsTo(DELIVERIES).map(({ fields }) => fields[2])).toEqual(["branch_id=2"]);
  // Here the module is in front, and its button of the same name leads back to Home.
  await tap("Deliveries");
  expect(buttons()[0]).toBe("South");
  // One request came at the start and one on the return to Home.
  expect(server.requestsTo("get_branch.php")).toHaveLength(2);
});

// The flag counts as a number or as text, and under any key. The last record carries both flags
// and must be taken for a user's, or its name would stand in the header in place of "East".
test("the scan knows records by their flags, and passes over values that are none", async () => {
  await startApp({
    a: "not JSON",
    b: "null",
    user_details: USER,
    any_key: { branch_details: "1", branch_name: "East", branch_id: 5 },
    both: { user_details: "1", branch_details: 1, branch_name: "Not a branch" },
  });
  expect(buttons()[0]).toBe("East");
});

test("a user who could not be stored reaches Home, but has no branches to choose from", async () => {
  // Makes the next write to the store fail once, which is the one that would keep the user after
  // login.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("Disk full"));
  server.answers("login.php", { response_: [{ status: 1, ...USER }] });
  await startApp();
  await clerk.signIn("maria", "secret");
  await tap("Select Farm Location");

  // The picker is open but has no rows, hence no buttons. Without a stored user the branches were
  // never asked for.
  expect([buttons(), alerts(), server.requestsTo("get_branch.php")]).toEqual([[], [], []]);
});

test.each([
  ["Petty Cash", ["Replenishment", "Request", "Liquidation", "Close"]],
  ["Revolving Fund", ["Replenishment", "Request", "Liquidation", "Close"]],
  ["Deposit", ["Check (Collection)", "Cash (Collection)", "Cash (Sales)", "Close"]],
  ["Stock Transfer", ["Transfer", "Receive", "Close"]],
])("the sub-menu %s opens, and closes by Close and by back", async (title, expected) => {
  await clerk.open([title]);
  expect([clerk.heading(), buttons()]).toEqual([title, expected]);

  // Closes the sub-menu by its button and opens it again, so that back can be tried on it next.
  await tap("Close", title);
  await pressBack();
  expect(buttons()).toEqual(["North", "Logout", ...MENU]);
  // Opening and closing a dialog does not leave Home, so the branches are not fetched a second
  // time.
  expect(server.requestsTo("get_branch.php")).toHaveLength(1);
});
