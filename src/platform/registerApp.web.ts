/*
 * Registers and starts the app in a browser, then connects the back button.
 */
import { AppRegistry } from "react-native";

import { listenForBack } from "./backStack.web";
import "./coveredScreens.css";
import type * as Android from "./registerApp";

export const registerApp: typeof Android.registerApp = (name, Root) => {
  AppRegistry.registerComponent(name, () => Root);
  // No activity asks for the component here, so it is started by name, which must be registered
  // first.
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
  listenForBack();
};
