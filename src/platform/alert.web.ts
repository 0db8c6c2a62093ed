/*
 * Shows alerts in a browser through the system dialog, one at a time.
 */
import type * as Android from "./alert";
import { openSystemDialog } from "./systemDialog.web";

let closeCurrent: (() => void) | undefined;

export const showAlert: typeof Android.showAlert = (message) => {
  const text = document.createElement("p");
  text.textContent = message;

  // Harmless if the user has already closed that dialog, since closing twice does nothing.
  closeCurrent?.();
  closeCurrent = openSystemDialog({ role: "alertdialog", label: message, content: text });
};
