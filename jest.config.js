const { watchPlugins, ...android } = require("jest-expo/android/jest-preset");

module.exports = {
  testTimeout: 60_000,
  projects: [
    {
      ...android,
      roots: ["<rootDir>/src", "<rootDir>/testing"],
      testEnvironment: "<rootDir>/testing/environment.js",
      transform: {
        ...android.transform,
        "\\.[jt]sx?$": [
          "babel-jest",
          { ...android.transform["\\.[jt]sx?$"][1], presets: ["babel-preset-expo"] },
        ],
      },
      transformIgnorePatterns: android.transformIgnorePatterns.map((pattern) =>
        pattern.replace("(?!(", "(?!(@shopify/flash-list|"),
      ),
      setupFiles: [
        ...android.setupFiles,
        "react-native-gesture-handler/jestSetup",
        "<rootDir>/testing/nativeModules.ts",
      ],
      setupFilesAfterEnv: ["<rootDir>/testing/eachTest.ts"],
      fakeTimers: { enableGlobally: true },
    },
    {
      displayName: "Node",
      roots: ["<rootDir>/stand-in", "<rootDir>/plugins"],
      transform: { "\\.ts$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
    },
  ],
};
