/*
 * Asks before an image is deleted, in a card that slides in over the gallery. It keeps no state
 * and deletes nothing itself: both answers go to the caller, who also has to take the dialog away.
 */
import { StyleSheet } from "react-native";

import { showAlert } from "@/platform/alert";
import { Button } from "@/ui/Button";
import { CardDialog, CardTitle } from "@/ui/CardDialog";

type Props = { onYes: () => void; onCancel: () => void };

export function DeleteConfirmDialog({ onYes, onCancel }: Props) {
  // Only back brings the notice; the Cancel button calls onCancel directly and closes without a
  // word.
  function back() {
    onCancel();
    showAlert("Modal has been closed.");
  }

  return (
    <CardDialog entrance="slide" onBack={back} surround={styles.surround}>
      <CardTitle>Are you sure you want to delete?</CardTitle>
      <Button tone="danger" caption="Yes" onPress={onYes} />
      <Button tone="quiet" caption="Cancel" onPress={onCancel} />
    </CardDialog>
  );
}

const styles = StyleSheet.create({
  // Low and undimmed, so that the image in question stays in sight.
  surround: { justifyContent: "flex-end", backgroundColor: "transparent" },
});
