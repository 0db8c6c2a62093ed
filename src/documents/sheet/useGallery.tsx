/*
 * Keeps the images that a sheet is showing, and gives the sheet the gallery element to render next
 * to its own dialog. While there are no images the element is undefined and nothing is drawn.
 */
import { useState } from "react";

import { showAlert } from "@/platform/alert";

import { ImageGallery } from "../gallery/ImageGallery";
import type { DocumentImage } from "../imageService";
import type { SheetProps } from "./types";

/** The gallery that a sheet opens over itself. A deleted image closes both. */
export function useGallery({ transaction, onClose }: SheetProps, noImagesAlert: string) {
  const [images, setImages] = useState<DocumentImage[]>();
  const closeGallery = () => setImages(undefined);

  function showImages(found: DocumentImage[]) {
    // An empty result is never stored, so the gallery does not open without an image.
    if (found.length > 0) setImages(found);
    else showAlert(noImagesAlert);
  }

  const gallery = images && (
    <ImageGallery
      transaction={transaction}
      images={images}
      onClose={closeGallery}
      onDeleted={onClose}
    />
  );
  return { gallery, showImages, closeGallery };
}
