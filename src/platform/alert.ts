import { Alert } from "react-native";

/**
 * Shows a message with one button, above everything else and in place of an earlier alert.
 * Only that button closes it: the back button does not.
 */
export function showAlert(message: string): void {
  // Android hides an empty title, and would cut a long message short if it stood there.
  Alert.alert("", message, [{ text: "OK" }]);
}
