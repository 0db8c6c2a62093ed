import { launchCameraAsync, launchImageLibraryAsync } from "expo-image-picker";

import { discardImage, saveAsJpeg, type ImageFile, type JpegOptions } from "./imageFile";

export type ImageSource = "camera" | "library";

export type PickerAnswer =
  { kind: "picked"; image: ImageFile } | { kind: "cancelled" } | { kind: "error"; error: string };

/**
 * Opens the camera or the library (a file chooser in a browser) and never rejects. `onChosen` is
 * called once the user has made a choice, while the image is still being prepared.
 */
export async function launchImagePicker(
  source: ImageSource,
  options: JpegOptions,
  onChosen: () => void,
): Promise<PickerAnswer> {
  try {
    // The camera asks for its permission by itself and rejects if refused; the library needs none.
    // Quality 1 hands the original over untouched, so that it is compressed only once.
    const launch = source === "camera" ? launchCameraAsync : launchImageLibraryAsync;
    const original = (await launch({ mediaTypes: "images", quality: 1 })).assets?.[0];
    if (!original) return { kind: "cancelled" };

    onChosen();
    try {
      return { kind: "picked", image: await saveAsJpeg(original.uri, options) };
    } finally {
      // This is the picker's own copy, not the photo in the user's library.
      if (original.type === "image") discardImage(original.uri);
    }
  } catch (error) {
    return { kind: "error", error: String(error) };
  }
}
