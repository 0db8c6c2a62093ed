/*
 * Checks in a browser that Escape and the Back button peel off the app's layers one by one, from
 * question to gallery to sheet to menu. The same two tests run for both ways of pressing. The
 * second one and the alert test hold server replies back, so that a press falls at a known moment.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./support/test";

/** Resolves once the app has seen the press and has its spare history entries again. */
async function pressBrowserBack(page: Page) {
  // The listener may be added after the call, because history.back() only starts the move and
  // popstate fires in a later task.
  await page.evaluate(() => {
    history.back();
    return new Promise((resolve) => addEventListener("popstate", resolve, { once: true }));
  });
  // Without this wait, presses in quick succession could use up the entries faster than the app
  // puts them back, and leave the page.
  await page.waitForFunction(() => history.state.spareEntries > 6);
}

const ways = {
  Escape: (page: Page) => page.keyboard.press("Escape"),
  "the Back button": pressBrowserBack,
};

for (const [name, press] of Object.entries(ways)) {
  test(`${name} closes one layer at a time, and never gets past Home`, async ({ clerk, page }) => {
    await clerk.open(["Deliveries"]);
    await clerk.rows.first().click();
    await clerk.add("Others", await clerk.photo("red"));
    await clerk.rows.first().click();
    await clerk.view("Others", "1 / 1");

    // Pressed while the question is still sliding in.
    await clerk.tap("Delete image");
    // Two presses may close no more than the question: its alert must still be there to dismiss,
    // and the gallery behind it must still be open.
    await press(page);
    await press(page);
    await clerk.dismissAlert("Modal has been closed.");
    await expect(clerk.button("Yes")).toBeHidden();
    await expect(clerk.button("Close gallery")).toBeVisible();

    await press(page);
    await expect(clerk.button("Close gallery")).toBeHidden();
    await clerk.tap("Add Others", "Pick image");
    await press(page);
    await expect(clerk.button("Take Photo")).toBeHidden();
    await expect(clerk.button("Upload image")).toBeVisible();
    await press(page);

    await clerk.rows.first().click();
    await press(page);
    await clerk.tap(/^Start Date/);
    await press(page);
    await expect(clerk.button("Cancel")).toBeHidden();
    await expect(clerk.button("Generate Report")).toBeVisible();

    // Far more presses than there are layers left. Logout must still show, and a Username field
    // would mean that the presses had led back to signing in.
    for (let count = 0; count < 20; count++) await press(page);
    await expect(clerk.button("Logout")).toBeVisible();
    await expect(page.getByLabel("Username")).toHaveCount(0);
  });

  test(`${name} does nothing to an overlay`, async ({ clerk, page }) => {
    await clerk.open(["Deliveries"]);
    await clerk.rows.first().click();
    await clerk.tap("Add Others");
    await clerk.pick(await clerk.photo("red"));

    // Resolves when the upload's request arrives, with a function that lets it go on. Until that
    // is called the upload stays unfinished, and its overlay stays up.
    const held = new Promise<() => void>((resolve) => {
      void page.route("**/upload_img.php", (route) => resolve(() => route.continue()));
    });
    await clerk.tap("Upload image");
    const release = await held;
    await press(page);
    await press(page);
    await expect(clerk.text("Uploading...")).toBeVisible();

    release();
    await clerk.dismissAlert("Upload Success!");
    await expect(clerk.button("Generate Report")).toBeVisible();
  });
}

test("an alert stays above a dialog that opens after it", async ({ clerk, page }) => {
  await clerk.open(["Deliveries"]);
  await clerk.rows.first().click();
  // Each request leaves a function that answers it, so the test picks the order and the bodies.
  const answers: ((body: string) => Promise<void>)[] = [];
  await page.route("**/get_page_ward_img.php", (route) =>
    answers.push((body) => route.fulfill({ body })),
  );
  await clerk.tap("View Invoice", "View Others");
  await expect.poll(() => answers.length).toBe(2);

  // The first reply raises the alert and the second opens the gallery under it. Escape must then
  // close neither, as both are still looked for afterwards.
  await answers[0]!("no JSON");
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await answers[1]!('{"array_data":[{"id":1}]}');
  await expect(clerk.text("1 / 1")).toBeVisible();
  await page.keyboard.press("Escape");

  await clerk.dismissAlert("Internet Connection Error");
  await expect(clerk.text("1 / 1")).toBeVisible();
});
