/** Times the release browser build, best on an idle machine. It prints figures and fails on none. */
import { chromium, expect, type Browser, type Page } from "@playwright/test";

import { readAndroidBundle } from "../e2e/support/androidBundle";
import { Clerk } from "../e2e/support/clerk";
import { openSite } from "../e2e/support/site";
import { findChromium, installChromiumIfMissing } from "../scripts/chromium";
import { buildFor, run } from "../scripts/run";

const ROUNDS = 41;
const LIST = "/pageward/main/deliveries/get_deliveries_data.php";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** `batch` marks the numbers, so that a new list can be told from the one before. */
function listReply(size: number, batch: string) {
  const array_data = Array.from({ length: size }, (_, index) => ({
    dr_header_id: String(index),
    delivery_number: `DR-2-260101-${batch}${index}`,
    // A search for "z" finds every other row, and so fills the screen at both sizes.
    invoice_no: `SI-${index}${index % 2 === 1 ? "Z" : ""}`,
    te_id: "0",
  }));
  return JSON.stringify({ array_data });
}

type Timing = "typing" | "clearing" | "sheet" | "report" | "bare";

type Step = { type?: string; tap?: string };

/** Milliseconds from a step until the page has been painted with `shows` and without `hides`. */
function timeStep(page: Page, step: Step, outcome: { shows: string; hides?: string }) {
  return page.evaluate(
    async ([{ type, tap }, { shows, hides }]) => {
      const buttons = [...document.querySelectorAll("button")];
      const button = buttons.find((it) => tap !== undefined && it.textContent.includes(tap));
      if (type !== undefined) document.querySelector("input")?.select();

      // The step is taken as a frame begins, so that no difference can hide in the wait for one.
      await new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 100));
      const start = performance.now();
      button?.click();
      if (type !== undefined) document.execCommand(type ? "insertText" : "delete", false, type);

      // React commits its answer to an event in a microtask.
      await Promise.resolve();
      for (;;) {
        const text = document.body.textContent;
        if (text.includes(shows) && !(hides && text.includes(hides))) break;
        await new Promise(requestAnimationFrame);
      }
      // The first task after this frame has been painted.
      await new Promise((resolve) => setTimeout(resolve));
      return performance.now() - start;
    },
    [step, outcome] as const,
  );
}

function timeBareFetch(page: Page) {
  return page.evaluate(async (url) => {
    const start = performance.now();
    JSON.parse(await (await fetch(url, { method: "POST", body: new FormData() })).text());
    return performance.now() - start;
  }, LIST);
}

/** A signed-in page on the Deliveries list, whose server answers with `size` transactions. */
async function openList(browser: Browser, size: number) {
  const replies = { A: listReply(size, "A"), B: listReply(size, "B") };
  let batch: keyof typeof replies = "A";
  const site = await openSite({ [LIST]: () => replies[batch] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const clerk = new Clerk(page);
  await page.goto(site.url);
  await clerk.open(["Deliveries"]);
  await expect(clerk.rows.first()).toBeVisible();

  const times: Record<Timing, number[]> = {
    typing: [],
    clearing: [],
    sheet: [],
    report: [],
    bare: [],
  };

  async function measureOnce() {
    const first = `${batch}0Invoice`;
    times.typing.push(
      await timeStep(page, { type: "z" }, { shows: `${batch}1Invoice`, hides: first }),
    );
    times.clearing.push(await timeStep(page, { type: "" }, { shows: first }));
    times.sheet.push(await timeStep(page, { tap: first }, { shows: "View Others" }));
    await page.keyboard.press("Escape");
    batch = batch === "A" ? "B" : "A";
    times.report.push(
      await timeStep(page, { tap: "Generate Report" }, { shows: `${batch}0Invoice` }),
    );
    times.bare.push(await timeBareFetch(page));
  }

  return { clerk, page, times, measureOnce, close: () => page.close().then(site.close) };
}

async function mostRowsWhileScrolling({ page, rows }: Clerk) {
  let most = 0;
  await page.mouse.move(180, 600);
  for (let turn = 0; (await page.getByText("SI-19999Z").count()) === 0; turn++) {
    await page.mouse.wheel(0, turn < 50 ? 400 : 8000);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    most = Math.max(most, await rows.count());
  }
  return most;
}

/** The script heap in MB, after a long list has been opened and left 5 and 50 times. */
async function heapAfterVisits(browserArgs: string[]) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs });
  const { page, close } = await openList(browser, 20_000);
  const devTools = await page.context().newCDPSession(page);

  const heaps: number[] = [];
  for (let visit = 1; visit <= 50; visit++) {
    // Not by Playwright's locators, which run in the page and would be measured along with it.
    if (visit > 1) await timeStep(page, { tap: "Deliveries" }, { shows: "A0Invoice" });
    await page.keyboard.press("Escape");
    await timeStep(page, {}, { shows: "North Ridge Farm", hides: "Generate Report" });
    if (visit !== 5 && visit !== 50) continue;

    await devTools.send("HeapProfiler.collectGarbage");
    heaps.unshift((await devTools.send("Runtime.getHeapUsage")).usedSize / 1e6);
  }
  await close();
  await browser.close();
  return heaps as [after50: number, after5: number];
}

async function main() {
  installChromiumIfMissing();
  run("npm run build:web", buildFor(""));
  run("npm run build:android", buildFor("https://office.example.com"));

  const browser = await chromium.launch({ executablePath: findChromium() });
  const [few, many] = [await openList(browser, 200), await openList(browser, 20_000)];
  for (let round = 0; round < ROUNDS; round++) {
    await few.measureOnce();
    await many.measureOnce();
  }
  const mounted = await mostRowsWhileScrolling(many.clerk);
  await Promise.all([few.close(), many.close()]);
  await browser.close();

  const heaps = await heapAfterVisits([]);
  // Most of the heap's growth is code that the browser compiles as it warms up. Hermes has no JIT.
  const heapsWithoutJit = await heapAfterVisits(["--js-flags=--jitless"]);

  const line = (measured: number, base: number, unit: string, goal: number) => ({
    measured: `${measured.toFixed(1)} ${unit}`,
    against: `${base.toFixed(1)} ${unit}`,
    ratio: (measured / base).toFixed(2),
    goal: `at most ${goal}`,
  });
  const timing = (name: Timing, goal: number, extra = 0) =>
    line(median(many.times[name]), median(few.times[name]) + extra, "ms", goal);
  const bare = median(many.times.bare);
  const { code, fonts } = readAndroidBundle("dist/android");

  console.log(`\nMedians of ${ROUNDS}: 20,000 transactions against 200`);
  console.table({
    "keystroke to repaint, narrowing": timing("typing", 1.5),
    "keystroke to repaint, widening": timing("clearing", 1.5),
    "row tap to open sheet": timing("sheet", 1.2),
    [`report tap to first row (+ ${bare.toFixed(1)} ms bare fetch)`]: timing("report", 2, bare),
    "heap after 50 visits, against 5": line(...heaps, "MB", 1.1),
    "the same without JIT": line(...heapsWithoutJit, "MB", 1.1),
    "rows mounted while scrolling": { measured: `${mounted}`, goal: "under 100" },
    "Android bundle": { measured: `${(code.length / 1e6).toFixed(2)} MB`, goal: "at most 3.8 MB" },
    fonts: { measured: `${(fonts.length / 1e3).toFixed(0)} KB`, goal: "at most 400 KB" },
  });
}

void main();
