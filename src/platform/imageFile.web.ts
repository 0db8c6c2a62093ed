import { fitWithin } from "./fitWithin";
import type * as Android from "./imageFile";

const readBlob = async (uri: string) => (await fetch(uri)).blob();

// Not expo-image-manipulator: in a browser it scales pixel by pixel, which freezes the page.
export const saveAsJpeg: typeof Android.saveAsJpeg = async (sourceUri, { maxSize, quality }) => {
  const upright = await createImageBitmap(await readBlob(sourceUri));
  const { width, height } = fitWithin(upright, maxSize);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The browser gave no canvas to draw on");

  // JPEG has no transparency; what is see-through would come out black.
  context.fillStyle = "white";
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = "high";
  context.drawImage(upright, 0, 0, width, height);
  upright.close();

  const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality });
  return { uri: URL.createObjectURL(jpeg), type: jpeg.type };
};

export const discardImage: typeof Android.discardImage = (uri) => URL.revokeObjectURL(uri);

export const appendImage: typeof Android.appendImage = async (form, field, fileName, image) => {
  form.append(field, await readBlob(image.uri), fileName);
};
