import type * as Android from "./datePicker";
import { dateText } from "./dateText";
import { openSystemDialog } from "./systemDialog.web";

export const pickDate: typeof Android.pickDate = (openOn) => {
  const input = Object.assign(document.createElement("input"), {
    type: "date",
    value: dateText(openOn),
    max: "9999-12-31",
    required: true,
    ariaLabel: "Date",
  });

  return new Promise((resolve) => {
    openSystemDialog({
      role: "dialog",
      label: "Select date",
      content: input,
      cancellable: true,
      // With a time of day the text is read as local; the date alone would be read as UTC.
      onClose: (confirmed) => resolve(confirmed ? new Date(`${input.value}T12:00`) : undefined),
    });
  });
};
