import type { ReactNode } from "react";
import { Modal } from "react-native";

export type DialogProps = {
  entrance: "fade" | "slide" | "none";
  /** Called when the back button is pressed while this is the top dialog. Without it, back is ignored. */
  onBack?: () => void;
  children: ReactNode;
};

const ignore = () => {};

/** A transparent full-screen layer, open while it is mounted, over all that were opened before it. */
export function Dialog({ entrance, onBack = ignore, children }: DialogProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={entrance}
      onRequestClose={onBack}
    >
      {children}
    </Modal>
  );
}
