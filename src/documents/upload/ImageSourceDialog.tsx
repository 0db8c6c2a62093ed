/*
 * Asks where an image is to come from. Each way out calls onAnswer: with "camera", with "library",
 * or without a source for Cancel and back. The dialog does not close itself; the caller has to
 * remove it.
 */
import type { ImageSource } from "@/platform/imagePicker";
import { Button } from "@/ui/Button";
import { CardDialog, CardTitle } from "@/ui/CardDialog";

/** Answers with the chosen source, or with none when it is cancelled. */
export function ImageSourceDialog({ onAnswer }: { onAnswer: (source?: ImageSource) => void }) {
  return (
    <CardDialog onBack={() => onAnswer()}>
      <CardTitle>Select Image as</CardTitle>
      <Button icon="camera" caption="Take Photo" onPress={() => onAnswer("camera")} />
      <Button icon="photo" caption="Choose from Library" onPress={() => onAnswer("library")} />
      <Button tone="quiet" caption="Cancel" onPress={() => onAnswer()} />
    </CardDialog>
  );
}
