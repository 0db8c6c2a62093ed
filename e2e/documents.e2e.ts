/*
 * Drives the whole life of a document photo: picking, uploading, viewing, zooming and deleting, in
 * each kind of transaction. Most tests open a list, let addPhotos upload through the first row's
 * sheet, and then look at the gallery. Photos are plain colours, so that a test can tell by colour
 * which image it sees. The touch tests send raw touch events and stop the page's clock, because
 * their outcome hangs on timing.
 */
import type { Page } from "@playwright/test";

import type { Clerk } from "./support/clerk";
import { expect, test } from "./support/test";

/**
 * Starts from the list with no sheet open. An upload closes the sheet, so the row is clicked again
 * for each photo, and once more at the end: callers get the sheet open.
 */
async function addPhotos(clerk: Clerk, document: string, colours: string[]) {
  for (const colour of colours) {
    await clerk.rows.first().click();
    await clerk.add(document, await clerk.photo(colour));
  }
  await clerk.rows.first().click();
}

test("find a delivery, add three photos, swipe to the third and delete just that one", async ({
  clerk,
  page,
}) => {
  await clerk.open(["Deliveries"]);
  // Takes the third row's number, so that the search has to pass over others. It is typed in lower
  // case, which must still match.
  const invoice = /SI-\d+/.exec(await clerk.rows.nth(2).innerText())![0];
  await page.getByRole("searchbox").fill(invoice.toLowerCase());
  // Given a list, toHaveText also demands that there is exactly one row.
  await expect(clerk.rows).toHaveText([new RegExp(invoice)]);

  await addPhotos(clerk, "Delivery Report", ["red", "green", "blue"]);
  await clerk.view("Delivery Report", "1 / 3");
  await clerk.swipeTo(2);
  await clerk.swipeTo(3);
  await expect(clerk.text("3 / 3")).toBeVisible();
  // The counter alone would not show that the images are in the order they were added.
  expect(await clerk.colourOf(3)).toBe("blue");
  await clerk.tap("Delete image", "Yes");
  await clerk.dismissAlert("Delete Success!");

  await clerk.rows.first().click();
  await clerk.view("Delivery Report", "1 / 2");
  // The two left over prove that the third was deleted, and not whichever image came first.
  expect([await clerk.colourOf(1), await clerk.colourOf(2)]).toEqual(["red", "green"]);
});

test("the account without the right is refused, and nothing is sent", async ({ clerk, page }) => {
  await clerk.open(["Deliveries"], "ben");
  await addPhotos(clerk, "Invoice", ["red"]);
  await clerk.view("Invoice", "1 / 1");

  const sent: string[] = [];
  // Listening starts only now, so the upload's own requests are not counted.
  page.on("request", (request) => sent.push(request.url()));
  await clerk.tap("Delete image", "Yes");
  await clerk.dismissAlert("User Account restricted");
  // The refusal leaves the question open, unlike a successful delete.
  await expect(clerk.button("Yes")).toBeVisible();
  expect(sent.filter((url) => url.endsWith(".php"))).toEqual([]);
});

/**
 * `other` is a second document on the same sheet, which must stay empty when a photo is added to
 * `document`. `none` is that list's exact wording, and Journal Entry has its own.
 */
const oneOfEachKind = [
  { menu: ["Receiving Stocks"], document: "Invoice", other: "Others", none: "No Image found" },
  {
    menu: ["Deposit", "Cash (Collection)"],
    document: "Deposit Slip",
    other: "Others",
    none: "No Image found",
  },
  {
    menu: ["Journal Entry"],
    document: "Journal Voucher",
    other: "Others",
    none: "No image Available",
  },
  {
    menu: ["Check Voucher"],
    document: "Official Receipt",
    other: "Check Voucher",
    none: "No Image found",
  },
  { menu: ["Debit Memo"], document: "VAT Monthly", other: "VAT Quarterly", none: "No Image found" },
];

for (const { menu, document, other, none } of oneOfEachKind) {
  test(`add, view and delete in ${menu.join(", ")}`, async ({ clerk }) => {
    await clerk.open(menu);
    await addPhotos(clerk, document, ["green"]);
    await clerk.tap(`View ${other}`);
    await clerk.dismissAlert(none);

    await clerk.view(document, "1 / 1");
    expect(await clerk.colourOf(1)).toBe("green");
    await clerk.tap("Delete image", "Yes");
    await clerk.dismissAlert("Delete Success!");

    // The delete has closed the sheet, so it is opened again to see that the document is empty.
    await clerk.rows.first().click();
    await clerk.tap(`View ${document}`);
    await clerk.dismissAlert(none);
  });
}

test("the gallery zooms by double click, and passes an image that cannot be loaded", async ({
  clerk,
  page,
}) => {
  await clerk.open(["Deliveries"]);
  await addPhotos(clerk, "Others", ["red", "green"]);
  // Passes on the real reply with the first image's slug altered, so that just this image fails to
  // load and the second still can.
  await page.route("**/get_page_ward_img.php", async (route) => {
    const json = await (await route.fetch()).json();
    json.array_data[0].slug += "-gone";
    await route.fulfill({ json });
  });
  await clerk.tap("View Others");
  await expect(clerk.text("This image could not be loaded")).toBeInViewport();

  await clerk.swipeTo(2);
  await page.mouse.dblclick(195, 400, { delay: 40 });
  // The viewport is 390 wide, so the image must have grown to more than 780.
  await expect.poll(() => clerk.widthOf(2)).toBeGreaterThan(2 * 390);
});

test.describe("by touch", () => {
  test.use({ hasTouch: true, isMobile: true });

  /** So that "just after" holds however slow the machine is. */
  async function stopClock(page: Page) {
    // Jumps a minute ahead and stops there. From then on the page's timers move only by runFor or
    // resume. The clock must have been installed before the page was opened.
    await page.clock.pauseAt(Date.now() + 60_000);
  }

  /** Moves each finger along the middle of the screen. */
  async function touch(page: Page, ...fingers: [fromX: number, toX: number][]) {
    // Playwright's own touchscreen can only tap, so drags and pinches go through the DevTools
    // protocol.
    const device = await page.context().newCDPSession(page);
    // One touchStart and ten moves. A finger going from 350 to 30 moves 32 pixels a step, and two
    // fingers move in the same events, as a pinch needs.
    for (let step = 0; step <= 10; step++) {
      await device.send("Input.dispatchTouchEvent", {
        type: step === 0 ? "touchStart" : "touchMove",
        touchPoints: fingers.map(([from, to], id) => ({
          id,
          x: from + ((to - from) * step) / 10,
          y: 400,
        })),
      });
    }
    await device.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  test("the gallery swipes, keeps an image's shape, and zooms by pinch", async ({
    clerk,
    page,
  }) => {
    await clerk.open(["Deliveries"]);
    await addPhotos(clerk, "Others", ["red", "green"]);
    await clerk.view("Others", "1 / 2");
    await touch(page, [350, 30]);
    await clerk.restOn(2);
    await expect(clerk.text("2 / 2")).toBeVisible();
    // The full width of 390 at 3:4 gives 520. A stretched image would have another height.
    expect(await clerk.image(2).boundingBox()).toMatchObject({ width: 390, height: 520 });

    // The fingers start 60 pixels apart and end 300 apart, a spread of five times. The check asks
    // for only 1.5, which leaves room for a limit or a late start.
    await touch(page, [165, 45], [225, 345]);
    await expect.poll(() => clerk.widthOf(2)).toBeGreaterThan(1.5 * 390);
  });

  test("a pinch just after a double tap does not zoom the page", async ({ clerk, page }) => {
    await page.clock.install();
    await clerk.open(["Deliveries"]);
    await addPhotos(clerk, "Others", ["red"]);
    await clerk.view("Others", "1 / 1");

    await stopClock(page);
    await page.touchscreen.tap(195, 400);
    await page.touchscreen.tap(195, 400);
    // Gives the double tap's zoom just 150 ms, so that the pinch follows at once.
    await page.clock.runFor(150);
    expect(await clerk.widthOf(1)).toBeGreaterThan(390);
    await touch(page, [165, 45], [225, 345]);
    // The image may zoom, but a scale other than 1 would mean that the browser had enlarged the
    // whole page.
    expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
  });

  test("a second touch on a row presses nothing on its sheet", async ({ clerk, page }) => {
    await page.clock.install();
    await clerk.open(["Debit Memo"]);
    // A trial tap waits until the row can be tapped but does not touch it. This has to happen
    // while the clock still runs.
    await clerk.rows.first().tap({ trial: true });

    await stopClock(page);
    await clerk.rows.first().tap();
    await page.clock.runFor(100);
    // At a fixed point, because Playwright would wait for the button, and a finger does not.
    const { x, y } = (await clerk.button("Add Compensation").boundingBox())!;
    await page.touchscreen.tap(x + 100, y + 24);
    await page.clock.resume();

    // Had the second touch pressed Add Compensation, this button would no longer be the next thing
    // within reach.
    await clerk.tap("View Others");
    await clerk.dismissAlert("No Image found");
  });
});

test("a photo is turned upright, scaled to fit and sent as JPEG; a file that is no image is not", async ({
  clerk,
  page,
  consoleLines,
}) => {
  await clerk.open(["Deliveries"]);
  await clerk.rows.first().click();
  await clerk.tap("Add Others");
  // Named and typed as a JPEG, but holding plain text, so only decoding can reveal it. The upload
  // must then act as if nothing had been picked.
  await clerk.chooseFile({ name: "a.jpg", mimeType: "image/jpeg", buffer: Buffer.from("text") });
  await expect.poll(() => consoleLines.join()).toContain("ImagePicker Error: ");
  await clerk.tap("Upload image");
  await clerk.dismissAlert("Please select image");

  // A camera held upright saves its picture lying down, with an EXIF note to turn it (6).
  const turnRight =
    "ffe10022457869660000" + "4d4d002a00000008" + "0001011200030000000100060000" + "00000000";
  const photo = await clerk.photo("blue", 6000, 3000, "image/jpeg");
  // A JPEG opens with a two-byte start marker, and the EXIF segment has to follow it directly.
  const [start, rest] = [photo.buffer.subarray(0, 2), photo.buffer.subarray(2)];
  await clerk.pick({
    ...photo,
    buffer: Buffer.concat([start, Buffer.from(turnRight, "hex"), rest]),
  });
  await clerk.tap("Upload image");
  await clerk.dismissAlert("Upload Success!");

  await clerk.rows.first().click();
  // Waiting begins before the gallery opens, or a quick response could be missed.
  const served = page.waitForResponse("**/pageward/images/*");
  await clerk.view("Others", "1 / 1");
  expect((await served).headers()["content-type"]).toBe("image/jpeg");
  // Turned upright, 6000 by 3000 becomes 3000 by 6000. Scaled until the height is 4624, the width
  // is 3000 * 4624 / 6000 = 2312.
  await expect(clerk.image(1)).toHaveJSProperty("naturalWidth", 2312);
  await expect(clerk.image(1)).toHaveJSProperty("naturalHeight", 4624);
});
