/** Reads what `npm run build:android` made for https://office.example.com. No phone is involved. */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { expect, test } from "@playwright/test";

import { buildFor } from "../scripts/run";
import { readAndroidBundle } from "./support/androidBundle";

const MAIN = "android/app/src/main";
/**
 * Latin-1 turns each byte into one character, so reading cannot fail on odd bytes, and the ASCII
 * texts looked for stay intact.
 */
const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), "latin1");

/**
 * Waits for the command to end. A failing command does not throw, so callers must look at status
 * themselves. Values in `env` win over those inherited from the process.
 */
function npx(command: string, env: Record<string, string> = {}) {
  const options = { shell: true, encoding: "utf8", env: { ...process.env, ...env } } as const;
  return spawnSync(`npx ${command}`, options);
}

// React Native starts the component by this name. If the activity and the bundle disagreed, the
// app would build but show nothing of its own.
test("the activity asks for the component that the bundle registers", () => {
  const activity = read(MAIN, "java/com/pageward/MainActivity.kt");
  expect(activity).toContain('getMainComponentName(): String = "Pageward"');
});

test("the activity is not recreated by a change of font size, display size or language", () => {
  // Android destroys and recreates an activity for a change that is not listed here, and what is
  // held only on screen goes with it. Sorting makes the manifest's order irrelevant, and a missing
  // attribute gives undefined, which fails the comparison.
  const changes = /android:configChanges="(.*?)"/.exec(read(MAIN, "AndroidManifest.xml"))?.[1];
  expect(changes?.split("|").sort()).toEqual([
    "assetsPaths",
    "colorMode",
    "density",
    "fontScale",
    "fontWeightAdjustment",
    "keyboard",
    "keyboardHidden",
    "layoutDirection",
    "locale",
    "navigation",
    "orientation",
    "screenLayout",
    "screenSize",
    "smallestScreenSize",
    "uiMode",
  ]);
});

test("the app has its own name and icon", async ({ page }) => {
  expect(read(MAIN, "res/values/strings.xml")).toContain('"app_name">Pageward<');

  // Node has no decoder for WebP, so the file goes into the page as base64 and the browser decodes
  // it.
  const icon = fs.readFileSync(`${MAIN}/res/mipmap-xxxhdpi/ic_launcher.webp`, "base64");
  // Reads one pixel, an eighth of the width from the left and halfway down. In an icon 192 pixels
  // wide that is x 24, y 96, where the background shows and not the drawing.
  const colourNearEdge = await page.evaluate(async (base64) => {
    const image = await createImageBitmap(await (await fetch(`data:;base64,${base64}`)).blob());
    const context = new OffscreenCanvas(image.width, image.height).getContext("2d")!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(image.width / 8, image.height / 2, 1, 1).data];
  }, icon);
  // The opaque form of #4ABBE5, the adaptive icon's backgroundColor in app.config.ts.
  expect(colourNearEdge).toEqual([0x4a, 0xbb, 0xe5, 0xff]);
});

test("the app and its libraries ask for the network, the camera and the picker's storage only", () => {
  // A folder whose name starts with @ is a scope that holds packages, so it is opened one level
  // deeper. Other names are taken as packages themselves.
  const libraries = fs
    .readdirSync("node_modules")
    .flatMap((name) =>
      name.startsWith("@")
        ? fs.readdirSync(`node_modules/${name}`).map((it) => `${name}/${it}`)
        : name,
    )
    .map((name) => `node_modules/${name}/android/src/main`);
  // Many packages have no Android part, so folders without a manifest are dropped before reading.
  const tags = [MAIN, ...libraries]
    .filter((folder) => fs.existsSync(`${folder}/AndroidManifest.xml`))
    .flatMap(
      (folder) => read(folder, "AndroidManifest.xml").match(/<uses-permission[^>]*>/g) ?? [],
    );

  // Gradle merges the manifests, and leaves out what the app's own marks for removal.
  const nameOf = (tag: string) => /android:name="(.*?)"/.exec(tag)?.[1];
  // A mark for removal is itself a uses-permission tag, so its name has to be struck out along
  // with any request for it. If a library asks for VIBRATE and the app marks it for removal, both
  // tags disappear from the result.
  const removed = tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
  // The set merges a permission that several manifests ask for into one entry.
  const asked = new Set(tags.map(nameOf).filter((name) => !removed.includes(name)));
  expect([...asked].sort()).toEqual([
    "android.permission.ACCESS_NETWORK_STATE",
    "android.permission.CAMERA",
    "android.permission.INTERNET",
    "android.permission.READ_EXTERNAL_STORAGE",
    "android.permission.WRITE_EXTERNAL_STORAGE",
  ]);
});

test("backup is off, and so is cleartext for an https server", () => {
  const manifest = read(MAIN, "AndroidManifest.xml");
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:usesCleartextTraffic="false"');
});

test("the bundle is small, holds the configured address and nothing of the stand-in", () => {
  const { code, fonts } = readAndroidBundle("dist/android");
  const texts = ["https://office.example.com", "Greenfield Farms", "STAND_IN", "/pageward/images/"];
  // Keeps the texts that occur in the bundle, so a failure names the one that should not be there.
  // The configured address must be the only one left.
  expect(texts.filter((text) => code.includes(text))).toEqual(["https://office.example.com"]);
  expect(code.length).toBeLessThanOrEqual(3_800_000);
  expect(fonts.length).toBeLessThanOrEqual(400_000);
});

test("a rebuild for an http server allows cleartext and keeps nothing of the old address", () => {
  test.setTimeout(600_000);
  // Takes the place of the https address for both commands below. An export can take minutes,
  // hence the longer timeout.
  const env = buildFor("http://192.0.2.7:8090/");
  // Introspection evaluates the config plugins and prints the manifest they would produce, without
  // writing to the android folder that the other tests read.
  const { modResults } = JSON.parse(
    npx("expo config --type introspect --json", env).stdout,
  )._internal;
  const [application] = modResults.android.manifest.manifest.application;
  expect(application.$["android:usesCleartextTraffic"]).toBe("true");

  // A folder of its own, so that dist/android keeps the bundle that the test above examines.
  const folder = test.info().outputPath("android");
  expect(npx(`expo export --platform android --output-dir "${folder}"`, env).status).toBe(0);
  // Both addresses are looked for, and only the new one may be found. A cached piece of the
  // earlier build would bring the old one back.
  const addresses = ["http://192.0.2.7:8090/", "office.example.com"];
  const { code } = readAndroidBundle(folder);
  expect(addresses.filter((it) => code.includes(it))).toEqual(["http://192.0.2.7:8090/"]);
});

// An Android app has no page origin to fall back on, so it cannot do with an empty address. The
// web build is given a host without its scheme.
for (const [platform, origin] of [
  ["android", ""],
  ["web", "office.example.com"],
] as const) {
  test(`a build for ${platform} with the address "${origin}" stops, and names the setting`, () => {
    const folder = test.info().outputPath("build");
    const build = npx(
      `expo export --platform ${platform} --output-dir "${folder}"`,
      buildFor(origin),
    );
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain("EXPO_PUBLIC_SERVER_ORIGIN");
  });
}
