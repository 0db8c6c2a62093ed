/*
 * Shows a document's images full screen, with a counter and a button that deletes the one on show.
 * The viewer reports the index it has reached, and that index drives both the counter and the id
 * to delete. Deleting passes through a question, then a check of the user's right, then the
 * request, during which an overlay covers everything. The gallery does not remove images from its
 * list; after a delete it tells its parent, which decides what closes.
 */
import { useRef, useState } from "react";
import { StatusBar, StyleSheet, Text, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { GalleryRefType } from "react-native-zoom-toolkit";

import { CONNECTION_ERROR } from "@/api/post";
import { equalsNumber, type ServerValue } from "@/api/values";
import { showAlert } from "@/platform/alert";
import { Dialog } from "@/platform/Dialog";
import { IconButton } from "@/ui/IconButton";
import { LoadingOverlay } from "@/ui/LoadingOverlay";
import { colors, space, typography } from "@/ui/theme";
import { useBusy } from "@/ui/useBusy";

import { postDelete, type DocumentImage } from "../imageService";
import type { TappedTransaction } from "../transaction";
import { DeleteConfirmDialog } from "./DeleteConfirmDialog";
import { ImageViewer } from "./ImageViewer";

type Props = {
  /**
   * Supplies both the user's right to delete and the branch fields sent with the request.
   */
  transaction: TappedTransaction;
  /** At least one. */
  images: DocumentImage[];
  onClose: () => void;
  /**
   * Called only once the server has confirmed the delete, and before the success alert.
   */
  onDeleted: () => void;
};

export function ImageGallery({ transaction, images, onClose, onDeleted }: Props) {
  // Counts from zero, so the counter adds one. A gallery mounted anew starts at 0 again, matching
  // the viewer's own start.
  const [shownIndex, setShownIndex] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const { busy: deleting, whileBusy } = useBusy();
  const viewer = useRef<GalleryRefType>(null);
  const { top, bottom } = useSafeAreaInsets();

  function askToDelete() {
    // Ends a swipe that is still under way, so that the question is about one image in full view.
    viewer.current?.setIndex(shownIndex);
    setConfirming(true);
  }

  // Without the right nothing is sent, and the question stays open because this return comes
  // before the line that closes it.
  function deleteImage(id: ServerValue) {
    if (!equalsNumber(transaction.allow_delete_pg, 1)) return showAlert("User Account restricted");

    // The promise can be dropped, since a failed request is caught inside. The overlay is up for
    // as long as the function runs.
    void whileBusy(async () => {
      try {
        // False means that the server answered and refused; a request that failed throws instead
        // and gets the connection alert.
        const deleted = await postDelete(transaction, id);
        if (deleted) onDeleted();
        showAlert(deleted ? "Delete Success!" : "Something went wrong try again");
      } catch {
        showAlert(CONNECTION_ERROR);
      }
      // Reached after success, refusal and failure alike, so the question never outlasts the
      // attempt, and the clerk can try again from the gallery.
      setConfirming(false);
    });
  }

  return (
    <>
      <Dialog entrance="fade" onBack={onClose}>
        {/* A dialog is a window of its own on Android, so it needs its own gesture root. */}
        <GestureHandlerRootView style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
          <StatusBar barStyle="light-content" />
          <View style={styles.bar}>
            <Text aria-live="polite" style={styles.counter}>
              {`${shownIndex + 1} / ${images.length}`}
            </Text>
            <IconButton
              icon="delete"
              label="Delete image"
              color={colors.white}
              onPress={askToDelete}
            />
            <IconButton
              icon="closecircleo"
              label="Close gallery"
              color={colors.white}
              onPress={onClose}
            />
          </View>
          <ImageViewer ref={viewer} images={images} onShow={setShownIndex} />
        </GestureHandlerRootView>
      </Dialog>
      {confirming && (
        <DeleteConfirmDialog
          onYes={() => deleteImage(images[shownIndex]?.id)}
          onCancel={() => setConfirming(false)}
        />
      )}
      {deleting && <LoadingOverlay />}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bar: { flexDirection: "row", alignItems: "center", gap: space.s, padding: space.s },
  counter: { ...typography.label, flex: 1, paddingHorizontal: space.s, color: colors.white },
});
