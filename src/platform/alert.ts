import { Alert } from "react-native";

/**
 * Shows a message with one button, above everything else and in place of an earlier alert.
 * Only that button closes it: the back button does not.
 */
export function showAlert(message: string): void {
  // As the title, because React Native draws an empty one too, and TalkBack would stop on it.
  Alert.alert(message);
}
