/*
 * Runs the upload screen from the list, with a simulated phone for the camera and library and a
 * test server for the posts. Each test starts on the screen that "Add Others" opens for C-1, with
 * the list behind it narrowed by a search. The tests follow an image from the pick through scaling
 * to the post, and then check what the reply does to the screen and the list.
 */
import { fireEvent } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import * as clerk from "@testing/clerk";
import { alerts, buttons, logged, pickPhoto, pressBack, settle, tap, UPLOAD } from "@testing/clerk";
import { phone, type Shot } from "@testing/phone";
import { server } from "@testing/server";

const LIST = "consumables/get_table_data.php";

beforeEach(async () => {
  server.lists(LIST, [{ delivery_number: "C-1" }, { delivery_number: "D-2" }]);
  await clerk.open(["Consumables"]);
  // Leaves C-1 as the one row, so that a later test can tell whether the search outlived the
  // upload.
  await clerk.type("Search", "c");
  await tap("C-1", "Add Others");
});

/**
 * The image is the last part of an upload request; the parts before it are ignored here.
 */
const sentFiles = () => server.requestsTo(UPLOAD).map(({ parts }) => parts.at(-1)?.content);

test("the dialog offers the camera and the library, and without an image nothing is sent", async () => {
  await tap("Pick image");
  expect([clerk.heading(), buttons()]).toEqual([
    "Select Image as",
    ["Take Photo", "Choose from Library", "Cancel"],
  ]);
  phone.shot = "cancels";
  // Leaves without an image in three ways: by the library, by the camera and by the dialog's own
  // Cancel. The last opens no picker, hence two entries in pickersOpened.
  await tap("Choose from Library", "Pick image", "Take Photo", "Pick image", "Cancel");
  await tap("Upload image");

  expect(phone.pickersOpened).toEqual(["library", "camera"]);
  expect([alerts(), sentFiles()]).toEqual([["Please select image"], []]);
  expect(logged("log")).toContainEqual([7]);
});

// Images are shrunk to fit 3468x4624 with their proportions kept, and never enlarged. For
// 8000x6000 the width decides: 3468 / 8000 = 0.4335, and 6000 * 0.4335 = 2601. For 1000x9248 the
// height decides: 4624 / 9248 = 0.5, which gives 500x4624.
test.each([
  [{ width: 800, height: 600 }, "800x600"],
  [{ width: 6936, height: 9248 }, "3468x4624"],
  [{ width: 8000, height: 6000 }, "3468x2601"],
  [{ width: 1000, height: 9248 }, "500x4624"],
])("a later pick of %j replaces the first, and is sent as %s", async (shot, size) => {
  await pickPhoto();
  phone.shot = shot;
  await pickPhoto();
  await tap("Upload image");
  expect(sentFiles()).toEqual([`jpeg of ${size} at 0.25`]);
});

test.each<[Shot, string[]]>([
  ["cancels", ["User cancelled image picker"]],
  ["refuses", ["ImagePicker Error: ", "Error: User rejected permissions"]],
  ["picks no image", ["ImagePicker Error: ", "Error: Loading bitmap failed"]],
])("when the user %s, that is logged and the earlier image stays", async (shot, line) => {
  // The first pick succeeds with a 3000x4000 image, which is within the limits and so is sent at
  // its own size.
  await pickPhoto();
  phone.shot = shot;
  await pickPhoto();
  await tap("Upload image");

  expect(logged("log")).toContainEqual(line);
  expect([alerts(), sentFiles()]).toEqual([[], ["jpeg of 3000x4000 at 0.25"]]);
});

test("two quick taps post once; success returns to the list as it was, and keeps no image", async () => {
  await pickPhoto();
  await clerk.doubleTap("Upload image");
  // Back is pressed while the upload runs and must not leave the screen, so the overlay is still
  // seen.
  await pressBack();
  expect([clerk.sees("Uploading..."), sentFiles().length]).toEqual([true, 1]);

  await settle(() => server.lastRequestTo(UPLOAD).answer({ response_json: [{ success: 1 }] }));
  expect(logged("log")).toContainEqual([{ success: 1 }]);
  expect([alerts(), clerk.rows()]).toEqual([["Upload Success!"], ["C-1"]]);
  // A single list request shows that the list was kept behind the screen and not loaded anew.
  expect(server.requestsTo(LIST)).toHaveLength(1);

  await tap("C-1", "Add Others", "Upload image");
  expect(alerts()).toEqual(["Please select image"]);
});

test("a success that comes after the screen was left shows its alert, and pops nothing", async () => {
  await pickPhoto();
  const upload = clerk.button("Upload image");
  // The press and back are sent in one step, before the overlay can be drawn and hold the user on
  // the screen.
  await settle(() => {
    fireEvent.press(upload);
    DeviceEventEmitter.emit("hardwareBackPress");
  });
  // Another upload screen is now in front. The late success belongs to the one that was left and
  // must not close this one.
  await tap("C-1", "Add Consumables Issuance");
  await settle(() => server.lastRequestTo(UPLOAD).answer({ response_json: [{ success: 1 }] }));

  expect([alerts(), buttons()]).toEqual([["Upload Success!"], ["Pick image", "Upload image"]]);
});
