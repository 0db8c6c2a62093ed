import { File, Paths } from "expo-file-system";
import { DeviceEventEmitter } from "react-native";

/** What the user does with the camera or the library when it opens. */
export type Shot = { width: number; height: number } | "cancels" | "refuses" | "picks no image";

const atStart = () => ({
  alerts: [] as string[],
  appState: "active" as "active" | "background",
  shot: { width: 3000, height: 4000 } as Shot,
  pickersOpened: [] as ("camera" | "library")[],
  /** What the user picks in the date dialog; nothing dismisses it. */
  date: undefined as Date | undefined,
  dateDialogsOpenedOn: [] as Date[],
});

/** The phone's side of the native modules, for a test to set and to look at. */
export const phone = { ...atStart(), reset: () => void Object.assign(phone, atStart()) };

/** Android pauses or resumes the activity, as when the screen locks and is unlocked. */
export function changeAppState(app_state: typeof phone.appState) {
  phone.appState = app_state;
  DeviceEventEmitter.emit("appStateDidChange", { app_state });
}

export const AppState = {
  getConstants: () => ({ initialAppState: phone.appState }),
  getCurrentAppState() {},
};

export const DialogManagerAndroid = {
  getConstants: () => ({}),
  showAlert({ title }: { title: string }) {
    // As on a phone, an alert for a paused activity is never shown.
    if (phone.appState === "active") phone.alerts.push(title);
  },
};

export const RNCDatePicker = {
  async open({ value }: { value: number }) {
    phone.dateDialogsOpenedOn.push(new Date(value));
    return phone.date
      ? { action: "dateSetAction", timestamp: phone.date.getTime() }
      : { action: "dismissedAction" };
  },
};

let fileCount = 0;

// An image file here holds a line of text that describes it.
function cacheFile(content: string) {
  const file = new File(Paths.cache, `${++fileCount}.jpg`);
  file.write(content);
  return file.uri;
}

async function launch(source: "camera" | "library") {
  const { shot } = phone;
  phone.pickersOpened.push(source);
  if (shot === "refuses") throw new Error("User rejected permissions");
  if (shot === "cancels") return { canceled: true, assets: null };
  return { canceled: false, assets: [{ type: "image", uri: cacheFile(JSON.stringify(shot)) }] };
}

export const ExponentImagePicker = {
  launchCameraAsync: () => launch("camera"),
  launchImageLibraryAsync: () => launch("library"),
};

export const ExpoImageManipulator = {
  manipulate(uri: string) {
    let size = JSON.parse(new File(uri).textSync()) as Shot;
    const context = {
      release() {},
      resize(to: Shot) {
        size = to;
        return context;
      },
      async renderAsync() {
        if (typeof size === "string") throw new Error("Loading bitmap failed");
        const { width, height } = size;
        const saveAsync = async ({ format, compress }: { format: string; compress: number }) => ({
          uri: cacheFile(`${format} of ${width}x${height} at ${compress}`),
        });
        return { width, height, saveAsync, release() {} };
      },
    };
    return context;
  },
};
