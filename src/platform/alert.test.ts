/*
 * Checks how alerts raised in the background are held back until the app is active.
 */
import { changeAppState, phone } from "@testing/phone";

import { showAlert } from "./alert";

test("of the alerts raised while the app is paused, the latest is shown on return, once", () => {
  changeAppState("background");
  showAlert("Error upload");
  showAlert("Upload Success!");
  // A further change that leaves the app in the background must keep the message waiting.
  changeAppState("background");
  changeAppState("active");
  expect(phone.alerts).toEqual(["Upload Success!"]);

  // A second return must not repeat the alert already shown.
  changeAppState("background");
  changeAppState("active");
  showAlert("No Image found");
  expect(phone.alerts).toEqual(["Upload Success!", "No Image found"]);
});
