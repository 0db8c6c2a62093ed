import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** Registers the root component. The Android activity then asks for it by name. */
export function registerApp(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
}
