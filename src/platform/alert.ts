import { Alert, AppState, type NativeEventSubscription } from "react-native";

let waitingForReturn: NativeEventSubscription | undefined;

/**
 * Shows a message with one button, above everything else and in place of an earlier alert.
 * Only that button closes it: the back button does not.
 */
export function showAlert(message: string): void {
  waitingForReturn?.remove();
  if (AppState.currentState === "background") {
    // React Native loses an alert that is raised while the activity is paused.
    waitingForReturn = AppState.addEventListener("change", () => showAlert(message));
  } else {
    // As the title, because React Native draws an empty one too, and TalkBack would stop on it.
    Alert.alert(message);
  }
}
