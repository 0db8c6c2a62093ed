import { randomUUID } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

export type Filing = Record<
  "branch_id" | "module" | "ref_num" | "specification" | "chart_id" | "details_id" | "user_id",
  string
>;

type StoredImage = Filing & { id: string; type: string; position: number };

/**
 * Keeps each image as two files: its bytes, and a record that says where it is filed. The record
 * is written last and removed first, so a crash never leaves one without its image.
 */
export function openImageStore(folder: string) {
  fs.mkdirSync(folder, { recursive: true });
  const recordFile = (id: string) => path.join(folder, `${id}.json`);
  const imageFile = ({ id, type }: StoredImage) =>
    path.join(folder, `${id}.${path.basename(type)}`);

  const images = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(".json"))
    .map((name) => JSON.parse(fs.readFileSync(path.join(folder, name), "utf8")) as StoredImage)
    .sort((a, b) => a.position - b.position);

  return {
    /** In the order of their upload. */
    all: (): readonly StoredImage[] => images,

    read: (image: StoredImage) => fs.readFileSync(imageFile(image)),

    add(filing: Filing, type: string, bytes: Uint8Array) {
      const position = (images.at(-1)?.position ?? 0) + 1;
      const image = { ...filing, id: randomUUID(), type, position };
      const draft = `${recordFile(image.id)}.draft`;
      fs.writeFileSync(imageFile(image), bytes);
      fs.writeFileSync(draft, JSON.stringify(image));
      fs.renameSync(draft, recordFile(image.id));
      images.push(image);
    },

    remove(image: StoredImage) {
      fs.rmSync(recordFile(image.id));
      images.splice(images.indexOf(image), 1);
      fs.rmSync(imageFile(image), { force: true });
    },
  };
}
