import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withMainActivity,
  type ConfigPlugin,
} from "expo/config-plugins";

import { readAndroidDeployment } from "./deployment";

/** The generated activity asks for the component "main"; the app registers under its own name. */
export const withComponentName: ConfigPlugin<string> = (config, name) =>
  withMainActivity(config, (mod) => {
    const declaration = /(getMainComponentName\(\): String = )"[^"]*"/;
    if (!declaration.test(mod.modResults.contents)) {
      throw new Error("MainActivity no longer names its component where it used to");
    }
    mod.modResults.contents = mod.modResults.contents.replace(declaration, `$1"${name}"`);
    return mod;
  });

/** A release build refuses plain http, unless one of the configured addresses needs it. */
export const withCleartextWhenNeeded: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$["android:usesCleartextTraffic"] = `${readAndroidDeployment().usesCleartext}`;
    return mod;
  });

const CONFIG_CHANGES = [
  "fontScale",
  "fontWeightAdjustment",
  "density",
  "locale",
  "layoutDirection",
  "navigation",
  "colorMode",
];

/**
 * Keeps Android from recreating the activity when one of these settings changes. A recreated one
 * can open neither the camera nor the library (expo/expo issue 50386).
 */
export const withLastingActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { $: activity } = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const handled = activity["android:configChanges"]?.split("|") ?? [];
    activity["android:configChanges"] = [...new Set([...handled, ...CONFIG_CHANGES])].join("|");
    return mod;
  });

/** The app is light only. It starts on plain white, and tints Android's own dialogs. */
export const withLightTheme: ConfigPlugin<string> = (config, dialogAccent) =>
  withAndroidStyles(config, (mod) => {
    const { assignStylesValue } = AndroidConfig.Styles;
    const items = [
      ["AppTheme", "colorAccent", dialogAccent],
      ["Theme.App.SplashScreen", "android:windowBackground", "@android:color/white"],
    ] as const;
    for (const [style, name, value] of items) {
      assignStylesValue(mod.modResults, { add: true, parent: { name: style }, name, value });
    }
    for (const { $: style } of mod.modResults.resources.style ?? []) {
      if (style.name === "AppTheme") style.parent = "Theme.AppCompat.Light.NoActionBar";
    }
    return mod;
  });
