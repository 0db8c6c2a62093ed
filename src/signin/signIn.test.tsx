import AsyncStorage from "@react-native-async-storage/async-storage";

import * as clerk from "@testing/clerk";
import { alerts, buttons, logged, settle, signIn, startApp, storeContents } from "@testing/clerk";
import { server } from "@testing/server";

const PASSWORD = " hunter2 ";

test("a sign-in posts what was typed, once, and stores the user without the password", async () => {
  await startApp();
  await clerk.type("Username", " Maria");
  await clerk.type("Password", PASSWORD);
  await clerk.doubleTap("Login");

  expect(server.requestsTo("login.php").map((request) => request.fields)).toEqual([
    ["username= Maria", "password= hunter2 "],
  ]);
  expect([clerk.isBusy(), buttons()]).toEqual([true, []]);

  const user = {
    user_name: "Maria",
    allow_delete_pageward_img: 1,
    password: PASSWORD,
    company_name: "Acme",
    user_code: "U7",
    company_id: "3",
    company_code: "ACME",
    user_id: 7,
  };
  await settle(() =>
    server.lastRequestTo("login.php").answer({ response_: [{ status: true, ...user }] }),
  );

  expect(buttons()).toContain("Logout");
  expect(await storeContents()).toEqual({
    user_details:
      '{"user_details":1,"user_id":7,"company_code":"ACME","company_id":"3","user_code":"U7",' +
      '"company_name":"Acme","allow_delete_pageward_img":1,"user_name":"Maria"}',
  });
  expect(JSON.stringify(logged("log"))).not.toContain("hunter2");
});

test("an empty field is asked for, and nothing is sent", async () => {
  await startApp();
  await signIn("", "");
  await signIn(" ", "");
  expect(alerts()).toEqual(["Please enter username", "Please enter password"]);
  expect(server.requestsTo("login.php")).toEqual([]);
});

test.each([
  ['{"response_":[{"status":"0"}]}', "User not found"],
  ['{"response_":[{"status":"01"}]}', "User not found"],
  ['{"response_":[]}', "Internet Connection Error"],
  ["<b>hunter2</b> is not a column", "Internet Connection Error"],
])("the reply %s gives %j and leaves the form filled", async (body, alert) => {
  server.on("login.php", (request) => request.answerWithText(body));
  await startApp();
  await signIn("maria", PASSWORD);

  expect(alerts()).toEqual([alert]);
  expect([clerk.valueOf("Password"), buttons()]).toEqual([PASSWORD, ["Login"]]);
  expect(await storeContents()).toEqual({});
  expect(logged("error").flat().join()).not.toContain("hunter2");
});

test("a byte order mark before the reply does no harm", async () => {
  server.on("login.php", (request) => request.answerWithText('\uFEFF{"response_":[{"status":1}]}'));
  await startApp();
  await signIn("maria", PASSWORD);
  expect(buttons()).toContain("Logout");
});

test("a stored user skips the form, and back on Home leads to a fresh Home", async () => {
  await startApp({ user_details: clerk.USER });
  await clerk.pressBack();
  await clerk.pressBack();

  expect(buttons()).toContain("Logout");
  expect(server.requestsTo("get_branch.php")).toHaveLength(3);
});

test("signing out leaves an empty form and an empty store", async () => {
  server.answers("login.php", { response_: [{ status: "1", ...clerk.USER }] });
  server.lists("get_branch.php", [{ branch_id: 1, branch_name: "North" }]);
  await startApp({ foreign: "value" });
  await signIn("maria", PASSWORD);
  await clerk.tap("Select Farm Location", "North", "Logout");

  expect([clerk.valueOf("Username"), clerk.valueOf("Password")]).toEqual(["", ""]);
  expect(await storeContents()).toEqual({});
});

test.each([
  ["does not parse", '{"user_id":', false],
  ["is no record", "7", false],
  ["cannot be read", "{}", true],
])(
  "a stored user that %s is logged and cleared, and the form shows",
  async (_, text, readFails) => {
    if (readFails)
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("Row too big"));
    await startApp({ user_details: text, branch_details: { branch_details: 1 } });

    expect(buttons()).toEqual(["Login"]);
    expect(await storeContents()).toEqual({});
    expect(logged("log")).toEqual([[expect.any(Error)]]);
  },
);
