import fs from "node:fs";
import path from "node:path";

type Exported = { bundle: string; assets: { path: string; ext: string }[] };

/** The Hermes bytecode and all the fonts of an export, one character for each byte. */
export function readAndroidBundle(folder: string) {
  const read = (file: string) => fs.readFileSync(path.join(folder, file), "latin1");
  const { bundle, assets }: Exported = JSON.parse(read("metadata.json")).fileMetadata.android;
  const fonts = assets.filter(({ ext }) => ["ttf", "otf"].includes(ext));
  return { code: read(bundle), fonts: fonts.map((font) => read(font.path)).join("") };
}
