/*
 * Follows a session from signing in to signing out, and the ways in which signing in can fail. The
 * first test watches localStorage, which carries the session over a reload and must be empty after
 * Logout. The others replace or cut off the server's reply.
 */
import { PASSWORD } from "./support/site";
import { expect, test } from "./support/test";

test("sign in, stay signed in, use the menu and sign out", async ({
  clerk,
  page,
  consoleLines,
}) => {
  // Spreading copies the entries into a plain object, which can be passed out of the page.
  const store = () => page.evaluate(() => ({ ...localStorage }));

  await clerk.open([]);
  await page.reload();
  await expect(clerk.button("North Ridge Farm")).toBeVisible();
  expect(Object.keys(await store()).sort()).toEqual(["branch_details", "user_details"]);
  // The password may appear neither in what is stored nor in what is logged.
  expect(JSON.stringify([await store(), consoleLines])).not.toContain(PASSWORD);

  for (const title of ["Petty Cash", "Revolving Fund", "Deposit", "Stock Transfer"]) {
    await clerk.tap(title);
    await expect(page.getByRole("heading")).toHaveText(title);
    await clerk.tap("Close");
  }

  await clerk.tap("Logout");
  await expect(page.getByLabel("Username")).toHaveValue("");
  await expect(page.getByLabel("Password")).toHaveValue("");
  expect(await store()).toEqual({});
});

test("refused credentials, an error page and a dead server each give their alert", async ({
  clerk,
  page,
  site,
}) => {
  await clerk.submitSignIn("maria", "wrong");
  await clerk.dismissAlert("User not found");

  const errorPage = { status: 500, contentType: "text/html", body: "<h1>Fatal error</h1>" };
  // Applies once, so later attempts reach the site again.
  await page.route("**/login.php", (route) => route.fulfill(errorPage), { times: 1 });
  await clerk.submitSignIn("maria");
  await clerk.dismissAlert("Internet Connection Error");

  // With the server gone the request itself fails, yet the alert is the same as for a page that is
  // not JSON.
  site.close();
  await clerk.submitSignIn("maria");
  await clerk.dismissAlert("Internet Connection Error");
  await expect(clerk.button("Login")).toBeVisible();
});

test("a JSON reply counts whatever its status", async ({ clerk, page }) => {
  // Status 500 would be a failure by HTTP, but the body parses and reports success, so the sign-in
  // goes through.
  const json = { response_: [{ status: 1 }] };
  await page.route("**/login.php", (route) => route.fulfill({ status: 500, json }));
  await clerk.submitSignIn("maria");
  await expect(clerk.button("Logout")).toBeVisible();
});
