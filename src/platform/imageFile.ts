import { Directory, File, Paths } from "expo-file-system";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import { fitWithin, type Size } from "./fitWithin";
import { log } from "./log";

/** An image that the app holds on the device. */
export type ImageFile = { uri: string; type: string };

export type JpegOptions = {
  maxSize: Size;
  /** From 0 to 1. */
  quality: number;
  /** The folder to save in, on a platform that has folders. */
  path: string;
};

/** Saves an upright copy that fits `maxSize`. Rejects when the source is no image. */
export async function saveAsJpeg(sourceUri: string, options: JpegOptions): Promise<ImageFile> {
  const context = ImageManipulator.manipulate(sourceUri);
  // A decoded photo takes some 50 MB, too much to leave to the garbage collector.
  const bitmaps: { release(): void }[] = [context];
  try {
    // Decoding applies the camera's rotation, so only now are width and height the true ones.
    const upright = await context.renderAsync();
    bitmaps.push(upright);
    const fitted = await context.resize(fitWithin(upright, options.maxSize)).renderAsync();
    bitmaps.push(fitted);
    const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });

    // Android never backs up the cache directory, nor copies it to a new phone.
    const folder = new Directory(Paths.cache, options.path);
    folder.create({ idempotent: true });
    const file = new File(saved.uri);
    await file.move(folder);
    return { uri: file.uri, type: "image/jpeg" };
  } finally {
    for (const bitmap of bitmaps) bitmap.release();
  }
}

export function discardImage(uri: string): void {
  try {
    new File(uri).delete();
  } catch (error) {
    log.plain(error);
  }
}

export async function appendImage(
  form: FormData,
  field: string,
  fileName: string,
  image: ImageFile,
): Promise<void> {
  // Expo's fetch throws on React Native's customary { uri, name, type }: it wants bytes().
  const part = { name: fileName, type: image.type, bytes: () => new File(image.uri).bytes() };
  form.append(field, part as unknown as Blob);
}
