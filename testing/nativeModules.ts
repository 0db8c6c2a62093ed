// Replaces what is Kotlin or C++ on a phone. All JavaScript above it, the libraries' too, is real.
import { NativeModules } from "react-native";

import * as phone from "./phone";
import { ExpoFetchModule } from "./server";

// `API` in testing/server.ts starts with this same origin. If only one of them changes, scripts
// and lookups no longer match the requested URLs.
process.env.EXPO_PUBLIC_SERVER_ORIGIN = "https://office.test/";
process.env.EXPO_PUBLIC_NOTES_ORIGIN = "https://notes.test";

const { DialogManagerAndroid, RNCDatePicker, ExponentImagePicker, ExpoImageManipulator } = phone;
/**
 * Empty objects make these modules present, but they have no methods to call.
 */
const unusedPickers = { RNCTimePicker: {}, RNCMaterialDatePicker: {}, RNCMaterialTimePicker: {} };
Object.assign(NativeModules, {
  AppState: phone.AppState,
  DialogManagerAndroid,
  RNCDatePicker,
  ...unusedPickers,
});
Object.assign(globalThis.expo.modules, {
  ExpoFetchModule,
  ExponentImagePicker,
  ExpoImageManipulator,
});

// Node's FormData would accept parts that the phone's multipart writer throws on.
globalThis.FormData = jest
  .requireActual("expo/src/winter/FormData")
  .installFormDataPatch(jest.requireActual("react-native/Libraries/Network/FormData").default);

// React Native's Jest setup mocks AppState. The real one is needed for the events that
// `changeAppState` emits to reach the app's listeners.
jest.unmock("react-native/Libraries/AppState/AppState");
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
// Nothing is laid out under Jest, so the list gets fixed sizes: a window 600 high and items of 56,
// which makes room for about eleven rows (600 / 56 = 10.7).
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const sized = (height: number) => () => ({ x: 0, y: 0, width: 390, height });
  return {
    ...jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout"),
    measureParentSize: sized(600),
    measureFirstChildLayout: sized(600),
    measureItemLayout: sized(56),
  };
});
