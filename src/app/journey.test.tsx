/*
 * Follows one clerk through the app from sign-in to Home, against a test server whose replies are
 * all set up beforehand. The steps build on each other: the branch and row chosen early on
 * reappear in the fields of the upload and the delete, and each press of back depends on the
 * screen left by the step before. Importing the app's index file is what registers the app, which
 * the first test checks.
 */
import { Directory, Paths } from "expo-file-system";
import { AppRegistry } from "react-native";

import * as clerk from "@testing/clerk";
import { alerts, buttons, DELETE, IMAGE_LIST, pressBack, sees, tap, UPLOAD } from "@testing/clerk";
import { server } from "@testing/server";

import "../../index";

/**
 * Lists the addresses of all files below the folder, going down into subfolders. Empty folders add
 * nothing.
 */
const cachedFiles = (folder: Directory = Paths.cache): string[] =>
  folder.list().flatMap((entry) => (entry instanceof Directory ? cachedFiles(entry) : entry.uri));

test("the app registers under its name", () => {
  expect(AppRegistry.getAppKeys()).toContain("Pageward");
});

test("a clerk signs in, uploads a photo, deletes another and backs out to Home", async () => {
  server.answers("login.php", { response_: [{ status: 1, ...clerk.USER }] });
  server.lists("get_branch.php", [{ branch_id: "12", branch_name: "North" }]);
  // The two rows differ in te_id, and the second number has a non-ASCII letter, which must reach
  // the server unharmed.
  server.lists("deliveries/get_deliveries_data.php", [
    { dr_header_id: 1, delivery_number: "DR-1", invoice_no: "A", te_id: 0 },
    { dr_header_id: 2, delivery_number: "DR-ñ2", invoice_no: "B", te_id: 17 },
  ]);
  server.answers(UPLOAD, { response_json: [{ success: "1" }] });
  server.lists(IMAGE_LIST, clerk.images("a", "b", "c"));
  // A delete is answered with a bare 1, not with an array in an envelope.
  server.answers(DELETE, 1);

  await clerk.startApp();
  await clerk.signIn("maria", "secret");
  await tap("Select Farm Location", "North", "Deliveries", "DR-ñ2 | Invoice #: B", "Add Trucking");
  await clerk.pickPhoto();
  // Picking leaves exactly one file in the cache; after the upload the cache must be empty again.
  expect(cachedFiles()).toEqual([expect.stringMatching(/\/cache\/images\/[^/]+\.jpg$/)]);
  await tap("Upload image");

  // These are read back from the bytes that Expo's multipart writer handed to the native client.
  const upload = server.lastRequestTo(UPLOAD);
  expect(upload.method).toBe("POST");
  expect(upload.headers).toEqual([
    ["Accept", "application/json"],
    ["Content-Type", expect.stringMatching(/^multipart\/form-data; boundary=\S+$/)],
  ]);
  // The order counts here too. The branch is the one chosen on Home, and for trucking the chart id
  // is the row's te_id, 17, where other pairs may send "0".
  expect(upload.parts).toEqual([
    { name: "user_id", content: "7" },
    { name: "company_code", content: "ACME" },
    { name: "company_id", content: "3" },
    { name: "branch_id", content: "12" },
    { name: "module", content: "DR" },
    { name: "ref_num", content: "DR-ñ2" },
    { name: "details_id", content: "0" },
    { name: "chart_id", content: "17" },
    { name: "specification", content: "TRK" },
    {
      name: "file",
      content: "jpeg of 3000x4000 at 0.25",
      fileName: "my_photo",
      type: "image/jpeg",
    },
  ]);
  expect(alerts()).toEqual(["Upload Success!"]);
  expect(cachedFiles()).toEqual([]);

  await tap("DR-ñ2 | Invoice #: B", "View Trucking");
  // No real layout takes place in the test, and the viewer's frame is 0 by 0 until it is told its
  // size, so this precedes the swipes.
  await clerk.layOutGallery();
  await clerk.swipe();
  await clerk.swipe();
  expect(sees("3 / 3")).toBe(true);
  await tap("Delete image", "Yes");
  // Two swipes lead from the first of three images to the third, so the id sent is c.
  expect(server.lastRequestTo(DELETE).fields).toEqual([
    "company_code=ACME",
    "company_id=3",
    "branch_id=12",
    "id=c",
  ]);
  expect(alerts()).toEqual(["Delete Success!"]);
  expect(clerk.dialogs()).toEqual([]);

  // Back closes one layer at a time from here: the question, the gallery, the upload screen, then
  // the list.
  await tap("DR-1 | Invoice #: A", "View Others", "Delete image");
  await pressBack();
  expect(alerts()).toEqual(["Modal has been closed."]);
  expect(buttons()).toEqual(["Delete image", "Close gallery"]);
  await pressBack();
  expect(clerk.heading()).toBe("DR-1");
  await tap("Add Invoice");
  await pressBack();
  expect(clerk.rows()).toHaveLength(2);
  await pressBack();
  expect(buttons().slice(0, 3)).toEqual(["North", "Logout", "Deliveries"]);
  // Neither the upload, the delete nor the way back has asked for the list a second time.
  expect(server.requestsTo("deliveries/get_deliveries_data.php")).toHaveLength(1);
});
