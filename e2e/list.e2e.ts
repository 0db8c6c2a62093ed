/*
 * Checks the transaction list: the dates it asks for, the height of its rows, and how it scrolls
 * and searches. Most tests answer the list's request themselves, to get rows of a known shape or
 * 20,000 of them. The large list must keep few rows mounted, hold its place across an upload and
 * survive a search in mid-scroll. The last test measures the controls on a small screen.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./support/test";

const DELIVERIES = "**/get_deliveries_data.php";

/**
 * Times ten minutes from a month's edge, in zones where UTC has another date. At 00:10 on 1 March
 * in Kiritimati it is 10:10 on 29 February in UTC, so a range worked out in UTC would be
 * February's. The 29th also covers a leap year.
 */
const edgeDays = [
  {
    timezoneId: "Pacific/Kiritimati",
    now: "2024-03-01T00:10+14:00",
    first: "2024-03-01",
    last: "2024-03-31",
  },
  {
    timezoneId: "Pacific/Kiritimati",
    now: "2024-02-29T23:50+14:00",
    first: "2024-02-01",
    last: "2024-02-29",
  },
  {
    timezoneId: "Pacific/Pago_Pago",
    now: "2024-04-01T00:10-11:00",
    first: "2024-04-01",
    last: "2024-04-30",
  },
  {
    timezoneId: "Pacific/Pago_Pago",
    now: "2023-12-31T23:50-11:00",
    first: "2023-12-01",
    last: "2023-12-31",
  },
];

for (const { timezoneId, now, first, last } of edgeDays) {
  test.describe(() => {
    test.use({ timezoneId });

    test(`dates are local at ${now}`, async ({ clerk, page }) => {
      const input = page.getByLabel("Date", { exact: true });
      // Set before the app opens, because the default range is already on screen when the list
      // appears.
      await page.clock.setFixedTime(now);
      await clerk.open(["Deliveries", `Start Date ${first}`]);
      // The picker opens on today, though the button shows the first of the month.
      await expect(input).toHaveValue(now.slice(0, 10));
      await input.fill("2022-01-01");
      await clerk.tap("OK", `End Date ${last}`);
      // The second picker opens on the date just chosen. What is typed there is then cancelled, so
      // the request must still carry the old end date.
      await expect(input).toHaveValue("2022-01-01");
      await input.fill("2022-05-05");
      await clerk.tap("Cancel");

      const request = page.waitForRequest(DELIVERIES);
      await clerk.tap("Generate Report");
      // In the form's body each name is followed by white space and its value. [^] also matches
      // line breaks, so other fields may stand in between.
      expect((await request).postData()).toMatch(
        new RegExp(`"start_date"\\s+2022-01-01\\s[^]*"end_date"\\s+${last}\\s`),
      );
    });
  });
}

test("a two-line row without its first value keeps the empty line", async ({ clerk, page }) => {
  // The second transaction has no customer. Its row must be as tall as the first, or rows would
  // differ in height.
  const array_data = [{ customer: "Ana", invoice_no: "1" }, { invoice_no: "2" }];
  await page.route("**/get_cash_sales_data.php", (route) =>
    route.fulfill({ json: { array_data } }),
  );
  await clerk.open(["Deposit", "Cash (Sales)"]);

  const heightOf = async (row: string) => (await clerk.button(row).boundingBox())!.height;
  expect(await heightOf("Invoice #: 2")).toBe(await heightOf("Ana Invoice #: 1"));
});

/**
 * The wheel acts on whatever lies under the mouse, so the mouse is first moved over the list.
 */
async function scrollDown(page: Page, pixels: number) {
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, pixels);
}

test.describe("with 20,000 transactions", () => {
  test.beforeEach(async ({ clerk, page }) => {
    const array_data = Array.from({ length: 20_000 }, (_, index) => ({
      dr_header_id: index,
      delivery_number: `DR-2-240101-${index}`,
    }));
    await page.route(DELIVERIES, (route) => route.fulfill({ json: { array_data } }));
    await clerk.open(["Deliveries"]);
    await expect(clerk.text("DR-2-240101-0")).toBeInViewport();
  });

  test("the last can be scrolled to with few rows mounted, and a search starts at the top", async ({
    clerk,
    page,
  }) => {
    // One turn of the wheel may not reach the end, so scrolling and looking are repeated until the
    // last row is in view.
    await expect(async () => {
      await scrollDown(page, 2_000_000);
      await expect(clerk.text("DR-2-240101-19999")).toBeInViewport({ timeout: 200 });
    }).toPass({ intervals: [50] });
    expect(await clerk.rows.count()).toBeLessThan(100);

    // The first match is number 12, followed by 120 and so on. It is in view only if the list has
    // gone back to the top.
    await page.getByRole("searchbox").fill("-12");
    await expect(clerk.text("DR-2-240101-12")).toBeInViewport();
  });

  test("searching while the list is scrolling crashes nothing on a slow phone", async ({
    clerk,
    page,
  }) => {
    const devTools = await page.context().newCDPSession(page);
    await devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Throws every tall scrolling area to a random place each 5 ms, so that searches land in the
    // middle of a scroll.
    await page.evaluate(() => {
      setInterval(() => {
        for (const it of document.querySelectorAll("div")) {
          if (it.scrollHeight > it.clientHeight + 200)
            it.scrollTop = Math.random() * it.scrollHeight;
        }
      }, 5);
    });

    // The first four texts match every row, and the last matches a single one, so the list shrinks
    // from 20,000 to 1 while its scroll position is far down.
    for (const text of ["d", "dr", "1", "-", "19999"]) {
      await page.getByRole("searchbox").fill(text);
      // Attached is enough, since the random scrolling may have moved the row out of sight.
      await expect(clerk.rows.first()).toBeAttached();
    }
    await expect(clerk.text("DR-2-240101-19999")).toBeVisible();
  });

  test("the list is where it was left after an upload", async ({ clerk, page }) => {
    const row = clerk.text("DR-2-240101-50");
    // 47 rows down puts number 50 a little below the top.
    await scrollDown(page, 47 * (await clerk.rows.first().boundingBox())!.height);
    await expect(row).toBeInViewport();
    await row.click();
    await page.keyboard.press("Escape");
    // Measured after a first click, because Playwright may scroll a row to click it, and that must
    // not count as a move.
    const place = await row.boundingBox();

    await row.click();
    await clerk.add("Others", await clerk.photo("red"));
    await expect.poll(() => row.boundingBox()).toEqual(place);
    expect(await clerk.rows.count()).toBeLessThan(100);
  });
});

test.describe("on a small screen", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("a sheet of 23 buttons scrolls to its Close, and every control fits a finger", async ({
    clerk,
    page,
  }) => {
    await clerk.open(["Customer Payment"]);
    await page.getByRole("searchbox").fill("CP");
    await clerk.rows.first().click();
    await expect(page.getByRole("dialog").getByRole("button")).toHaveCount(23);

    // Takes in the controls behind the sheet as well as those on it.
    const heights = await page
      .locator("button:visible, input:visible")
      .evaluateAll((controls) => controls.map((control) => (control as HTMLElement).offsetHeight));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(48);

    // Shows that the sheet really is taller than the screen, without which the scroll below would
    // prove nothing.
    await expect(clerk.button("Close")).not.toBeInViewport();
    await scrollDown(page, 2000);
    await expect(clerk.button("Close")).toBeInViewport({ ratio: 1 });
    await clerk.tap("Close");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
