/*
 * Runs the picker for a screen and holds the image it yields, together with a flag for the time
 * the image is being prepared. An answer without an image is logged and leaves the earlier image
 * in place.
 */
import { useEffect, useState } from "react";

import { discardImage, type ImageFile, type JpegOptions } from "@/platform/imageFile";
import { launchImagePicker, type ImageSource, type PickerAnswer } from "@/platform/imagePicker";
import { log } from "@/platform/log";

const PICKER_OPTIONS: JpegOptions = {
  maxSize: { width: 3468, height: 4624 },
  quality: 0.25,
  path: "images",
};

/** The image to upload. Its file is removed when it is replaced and when the screen closes. */
export function usePickedImage() {
  const [image, setImage] = useState<ImageFile>();
  const [preparing, setPreparing] = useState(false);

  // The cleanup holds the uri of its own image, so a replacement removes the old file and not the
  // new one.
  useEffect(() => image && (() => discardImage(image.uri)), [image]);

  async function pickImage(source?: ImageSource) {
    const answer: PickerAnswer = source
      ? await launchImagePicker(source, PICKER_OPTIONS, () => setPreparing(true))
      : { kind: "cancelled" };
    // Reset before the answer is looked at, since preparation may have begun for a pick that then
    // ended in an error.
    setPreparing(false);

    log.plain("Response = ", answer);
    if (answer.kind === "cancelled") log.plain("User cancelled image picker");
    else if (answer.kind === "error") log.plain("ImagePicker Error: ", answer.error);
    else setImage(answer.image);
  }

  return { image, preparing, pickImage };
}
