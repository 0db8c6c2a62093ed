const { defineConfig } = require("eslint/config");
const expo = require("eslint-config-expo/flat");

/** A folder of src/ may import only from those after it. */
const layers = ["app", "signin", "home", "modules", "documents", "api", "ui", "platform", "asset"];

const zones = [
  ...layers.slice(1).map((layer, index) => ({
    target: `src/${layer}`,
    from: layers.slice(0, index + 1).map((above) => `src/${above}`),
    message: `Imports point down the list ${layers.join(", ")}.`,
  })),
  { target: "src", from: "stand-in", message: "The stand-in is no part of the app." },
  { target: "stand-in", from: "src", message: "They would agree on each other's mistakes." },
];

const wrapped = [
  { name: "react-native", importNames: ["Alert", "BackHandler", "Modal", "Platform"] },
  { name: "@react-native-async-storage/async-storage" },
  { name: "@react-native-community/datetimepicker" },
  { name: "expo-file-system" },
  { name: "expo-image-manipulator" },
  { name: "expo-image-picker" },
].map((path) => ({ ...path, message: "Use its wrapper in src/platform." }));

const icons = { group: ["@expo/vector-icons", "@expo/vector-icons/*"], message: "Use Icon." };

module.exports = defineConfig([
  { ignores: ["android", "dist", ".expo", "test-results"] },
  expo,
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/ban-ts-comment": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "import/no-restricted-paths": ["error", { zones }],
    },
  },
  { files: ["src/**"], rules: { "no-console": "error" } },
  {
    files: ["src/**"],
    ignores: ["src/platform/**", "src/ui/Icon.tsx", "**/*.test.*"],
    rules: {
      "no-restricted-imports": ["error", { paths: wrapped, patterns: [icons] }],
      "no-restricted-globals": ["error", "fetch", "window", "document", "localStorage"],
    },
  },
]);
