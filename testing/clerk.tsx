/** The steps that a user takes, and what the user sees, on the whole app. */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { DeviceEventEmitter, Modal } from "react-native";
import { State, type PanGesture } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { AppNavigator } from "@/app/AppNavigator";

import { phone } from "./phone";
import { server } from "./server";

export const USER = {
  user_details: 1,
  user_id: 7,
  company_code: "ACME",
  company_id: "3",
  user_code: "U7",
  allow_delete_pageward_img: "1",
};

export const IMAGE_LIST = "get_page_ward_img.php";
export const DELETE = "delete_page_ward.php";
export const UPLOAD = "upload_img.php";

export const images = (...ids: string[]) =>
  ids.map((id) => ({ id, slug: `https://files.test/${id}.jpg` }));

/** Lets some time pass, after doing `something` that the app reacts to. */
export async function settle(something?: () => void, milliseconds = 50) {
  await act(async () => void something?.());
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

export async function startApp(stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
  }
  render(<AppNavigator />);
  await settle();
}

/** Starts signed in at branch 12, and follows the menu. */
export async function open(menuPath: string[], user: object = {}) {
  server.lists("get_branch.php", []);
  await startApp({
    user_details: { ...USER, ...user },
    branch_details: { branch_details: 1, branch_name: "North", branch_id: 12 },
  });
  await tap(...menuPath);
}

export const dialogs = () => screen.UNSAFE_queryAllByType(Modal);

/** Only the top dialog can be seen and touched; without one, the screen. */
export const top = () => within(dialogs().at(-1) ?? screen.root);

type Element = ReturnType<typeof screen.getByText>;

function textsOf(element: Element): string[] {
  const texts = within(element).queryAllByText(/./);
  return texts.map((text) => String(text.props.children));
}

const nameOf = (button: Element): string =>
  button.props.accessibilityLabel ?? textsOf(button).join(" | ");

/** The names of the buttons in reach. The lines of a row are joined by " | ". */
export const buttons = () => top().queryAllByRole("button").map(nameOf);

export const heading = () => String(top().getByRole("heading").props.children);

export const isBusy = () => top().queryByRole("progressbar") !== null;

export const sees = (text: string) => top().queryByText(text) !== null;

export function button(name: string) {
  const found = top()
    .queryAllByRole("button")
    .find((it) => nameOf(it) === name);
  if (!found) throw new Error(`No button "${name}" among ${JSON.stringify(buttons())}`);
  return found;
}

/** Takes a moment to find each button, as a calm user does. */
export async function tap(...names: string[]) {
  for (const name of names) {
    await settle(undefined, 300);
    await tapAtOnce(name);
  }
}

/** Without that moment. All the taps land before anything is drawn anew. */
export async function tapAtOnce(...names: string[]) {
  const targets = names.map(button);
  await settle(() => targets.forEach((target) => fireEvent.press(target)));
}

export const doubleTap = (name: string) => tapAtOnce(name, name);

export async function type(label: string, text: string) {
  const input = top().getByLabelText(label);
  await settle(() => fireEvent.changeText(input, text));
}

export const valueOf = (label: string): string => top().getByLabelText(label).props.value;

/** Android hands the back button to the top dialog's window, or else to the activity. */
export async function pressBack() {
  const dialog = dialogs().at(-1);
  await settle(() =>
    dialog ? dialog.props.onRequestClose() : DeviceEventEmitter.emit("hardwareBackPress"),
  );
}

/** The alerts shown since the last look. */
export const alerts = () => phone.alerts.splice(0);

/** The rows of a list screen: its buttons below the filter block. */
export function rows() {
  const all = buttons();
  return all.slice(all.indexOf(" Generate Report") + 1);
}

export async function signIn(username: string, password: string) {
  await type("Username", username);
  await type("Password", password);
  await tap("Login");
}

export const pickPhoto = () => tap("Pick image", "Take Photo");

/** Gives an open gallery its size, which nothing measures here. */
export async function layOutGallery() {
  const nativeEvent = { layout: { x: 0, y: 0, width: 390, height: 700 } };
  await settle(() => fireEvent(screen.getByTestId("root"), "layout", { nativeEvent }));
}

/** Drags the gallery to the left and lets go; `wait` is how long it is then left alone. */
export async function swipe(wait = 500) {
  await pan({ translationX: -300, velocityX: -100 });
  await settle(undefined, wait);
}

export async function pan(movement: Record<string, number>) {
  const states = [State.BEGAN, State.ACTIVE, State.ACTIVE, State.END];
  const events = states.map((state) => ({ state, ...movement }));
  await act(async () => fireGestureHandler<PanGesture>(getByGestureTestId("pan"), events));
}

/** Everything written to the system log at one level, an array of parts for each line. */
export const logged = (level: "log" | "error") => jest.mocked(console[level]).mock.calls;

export async function storeContents() {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}
