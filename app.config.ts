/*
 * Builds the Expo config for the Android and web app, once the deployment's addresses have passed
 * their check. The plain settings are filled in first, and the project's own plugins are then
 * wrapped around them. The tsx import stays on top, since the plugins loaded after it are
 * TypeScript.
 */
import "tsx/cjs";

import type { ExpoConfig } from "expo/config";

import { readDeployment } from "./plugins/deployment";
import {
  withCleartextWhenNeeded,
  withComponentName,
  withLastingActivity,
  withLightTheme,
} from "./plugins/withAndroidProject";
import { AppNameRecord } from "./src/app/appName";

// Stops any build whose addresses are malformed.
readDeployment();

const config: ExpoConfig = {
  name: AppNameRecord.displayName,
  slug: "pageward",
  version: "1.0.0",
  platforms: ["android", "web"],
  orientation: "portrait",
  icon: "./src/asset/icon.png",
  android: {
    package: "com.pageward",
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: "./src/asset/icon_foreground.png",
      backgroundColor: "#4ABBE5",
    },
    permissions: ["android.permission.CAMERA"],
    blockedPermissions: [
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.VIBRATE",
    ],
  },
  web: { favicon: "./src/asset/icon.png", themeColor: "#4ABBE5" },
};

/**
 * The innermost call runs first, so withComponentName gets the bare config and withLightTheme gets
 * what the other three return.
 */
export default withLightTheme(
  withCleartextWhenNeeded(withLastingActivity(withComponentName(config, AppNameRecord.name))),
  "#0F7399",
);
