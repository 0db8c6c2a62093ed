import { useEffectEvent, useLayoutEffect } from "react";
import { Modal } from "react-native";

import { addBackHandler } from "./backStack.web";
import type { DialogProps } from "./Dialog";

export function Dialog({ entrance, onBack, children }: DialogProps) {
  // Not onRequestClose: that knows nothing of the Back button, and until the entrance has ended it
  // still hands Escape to the dialog underneath.
  const handleBack = useEffectEvent(() => onBack?.());
  useLayoutEffect(() => addBackHandler("dialog", () => handleBack()), []);

  return (
    <Modal transparent animationType={entrance}>
      {children}
    </Modal>
  );
}
