import { addBackHandler } from "./backStack.web";
import "./systemDialog.css";

type SystemDialog = {
  role: "dialog" | "alertdialog";
  label: string;
  content: HTMLElement;
  /** Adds a "Cancel" button, and lets the back button close the dialog. */
  cancellable?: boolean;
  onClose?: (confirmed: boolean) => void;
};

/**
 * The browser's stand-in for a dialog that Android draws itself. It lives outside React, in the
 * page's top layer, so it covers every screen and outlives them. Returns a function to close it.
 */
export function openSystemDialog({ role, label, content, cancellable, onClose }: SystemDialog) {
  const dialog = document.createElement("dialog");
  dialog.className = "system-dialog";
  dialog.setAttribute("role", role);
  dialog.setAttribute("aria-label", label);

  const removeBackHandler = addBackHandler("system", () => {
    if (cancellable) close(false);
  });

  function close(confirmed: boolean) {
    if (!dialog.isConnected) return;
    removeBackHandler();
    dialog.close();
    dialog.remove();
    onClose?.(confirmed);
  }

  const form = document.createElement("form");
  form.append(content);
  if (cancellable) {
    const cancel = button("Cancel", "button");
    cancel.onclick = () => close(false);
    form.append(cancel);
  }
  form.append(button("OK", "submit"));
  form.onsubmit = (event) => {
    event.preventDefault();
    close(true);
  };

  // A phone's browser may close the element itself, on its own back gesture.
  dialog.onclose = () => close(false);
  dialog.append(form);
  document.body.append(dialog);
  dialog.showModal();
  return () => close(false);
}

function button(caption: string, type: "button" | "submit") {
  return Object.assign(document.createElement("button"), { textContent: caption, type });
}
