import fs from "node:fs";
import path from "node:path";

import { chromium } from "@playwright/test";

import { attempt } from "./run";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** CHROMIUM_PATH if it is set, else a browser on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const folders = String(process.env.PATH).split(path.delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  const candidates = [...onPath, chromium.executablePath()];
  return process.env.CHROMIUM_PATH || candidates.find((file) => fs.existsSync(file));
}

export function installChromiumIfMissing(): void {
  if (findChromium()) return;

  // Debian's package brings its libraries and fonts along; Playwright's download needs no root.
  const mayUseApt = process.getuid?.() === 0 && fs.existsSync("/usr/bin/apt-get");
  if (mayUseApt) {
    attempt(
      "apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation",
      {
        DEBIAN_FRONTEND: "noninteractive",
      },
    );
  }
  if (!findChromium()) attempt("playwright install chromium");
  if (!findChromium()) throw new Error("Chromium is missing: install it, or set CHROMIUM_PATH");
}
