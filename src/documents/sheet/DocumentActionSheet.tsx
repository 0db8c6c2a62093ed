import { useEffect, useRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { CONNECTION_ERROR } from "@/api/post";
import { showAlert } from "@/platform/alert";
import { CardDialog } from "@/ui/CardDialog";

import type { DocumentPair } from "../documentPairs";
import { fetchDocumentImages } from "../imageService";
import { SheetButtons } from "./SheetButtons";
import type { SheetProps } from "./types";
import { useGallery } from "./useGallery";

type Props = SheetProps & { pairs: DocumentPair[]; surround?: StyleProp<ViewStyle> };

/** The sheet whose View buttons ask the server for their images when they are pressed. */
export function DocumentActionSheet({ pairs, surround, ...sheet }: Props) {
  const { gallery, showImages, closeGallery } = useGallery(sheet, "No Image found");

  // The View whose reply is still wanted: the last one pressed, until the sheet closes.
  const wantedView = useRef<symbol>(undefined);
  useEffect(() => () => (wantedView.current = undefined), []);

  async function view(pair: DocumentPair) {
    const thisView = Symbol();
    wantedView.current = thisView;
    closeGallery();
    try {
      const images = await fetchDocumentImages(sheet.transaction, pair);
      if (wantedView.current === thisView) showImages(images);
    } catch {
      showAlert(CONNECTION_ERROR);
    }
  }

  return (
    <>
      <CardDialog onBack={sheet.onClose} surround={surround}>
        <SheetButtons {...sheet} pairs={pairs} onView={view} />
      </CardDialog>
      {gallery}
    </>
  );
}
