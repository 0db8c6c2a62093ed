import { test as base, expect } from "@playwright/test";

import { Clerk } from "./clerk";
import { openSite, type Site } from "./site";

const FAILED_REQUEST = /\.php failed:|^Failed to load resource/;

/** Each test has a stand-in of its own, and fails on any complaint in the browser's console. */
export const test = base.extend<{ site: Site; clerk: Clerk; consoleLines: string[] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  site: async ({}, provide) => {
    const site = await openSite();
    await provide(site);
    site.close();
  },

  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    const complaints: string[] = [];
    page.on("pageerror", (error) => complaints.push(String(error)));
    page.on("console", (message) => {
      lines.push(message.text());
      const complains = ["warning", "error"].includes(message.type());
      if (complains && !FAILED_REQUEST.test(message.text())) complaints.push(message.text());
    });
    await provide(lines);
    expect(complaints).toEqual([]);
  },

  clerk: async ({ page, site, consoleLines: _ }, provide) => {
    await page.goto(site.url);
    await provide(new Clerk(page));
  },
});

export { expect };
