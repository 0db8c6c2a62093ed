/*
 * Tests the gallery through the whole app, from the Consumables list to the delete request. Most
 * tests compare the counter with the id that was sent, because the image on screen must be the one
 * deleted, even after hurried or interrupted swipes. Others cover double taps, images that are
 * loading or have no address, and users or servers that refuse the delete.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import * as clerk from "@testing/clerk";
import { alerts, buttons, DELETE, IMAGE_LIST, images, sees, settle, tap } from "@testing/clerk";
import { server } from "@testing/server";

/**
 * The replies are set before the app opens, and the size is given last, since the viewer must be
 * on screen to receive it. The user argument overrides fields such as the right to delete.
 */
async function openGallery(listed: unknown[], user: object = {}) {
  server.lists("consumables/get_table_data.php", [{ delivery_number: "C-1" }]);
  server.lists(IMAGE_LIST, listed);
  await clerk.open(["Consumables", "C-1", "View Others"], user);
  await clerk.layOutGallery();
}

/**
 * The id is the last field of a delete request.
 */
const deletedIds = () => server.requestsTo(DELETE).map(({ fields }) => fields.at(-1));

test("two quick taps on Yes delete the first image once, under an overlay that ignores back", async () => {
  await openGallery(images("a", "b"));
  await tap("Delete image", "Cancel", "Delete image");
  await clerk.doubleTap("Yes");
  await clerk.pressBack();

  expect(deletedIds()).toEqual(["id=a"]);
  // The server has not answered yet, so four dialogs are stacked: sheet, gallery, question and
  // overlay. Back has removed none of them.
  expect([clerk.isBusy(), clerk.dialogs().length, alerts()]).toEqual([true, 4, []]);
});

test("a gallery opened anew starts on its first image again", async () => {
  await openGallery(images("a", "b"));
  await clerk.swipe();
  expect(sees("2 / 2")).toBe(true);

  // The swipe to b must be forgotten on closing, so the delete takes a.
  await tap("Close gallery", "View Others", "Delete image", "Yes");
  expect(deletedIds()).toEqual(["id=a"]);
});

test("a swipe that is stopped just short of the next image deletes that image", async () => {
  await openGallery(images("a", "b", "c"));
  // After 50 ms the snap of 120 ms is still running. The vertical pan then halts it with b filling
  // most of the screen, and the counter must follow what is seen.
  await clerk.swipe(50);
  await clerk.pan({ translationY: 30, velocityY: 200 });
  await settle(undefined, 1000);

  expect(sees("2 / 3")).toBe(true);
  await tap("Delete image", "Yes");
  expect(deletedIds()).toEqual(["id=b"]);
});

test("three swipes, 180 ms apart, pass three images, and delete takes the one reached", async () => {
  await openGallery(images("a", "b", "c", "d", "e"));
  // Each wait is longer than the 120 ms snap, so every swipe counts: from image 1, three swipes
  // lead to image 4, which is d.
  for (const wait of [180, 180, 500]) await clerk.swipe(wait);

  expect(sees("4 / 5")).toBe(true);
  await tap("Delete image", "Yes");
  expect(deletedIds()).toEqual(["id=d"]);
});

test("an image is loaded under the guard against huge bitmaps, and hidden until it has its shape", async () => {
  await openGallery(images("a"));
  const image = () => screen.getByLabelText("Image 1");
  expect(image()).toHaveProp("contentFit", "fill");
  expect(image()).not.toHaveProp("allowDownscaling", false);
  expect(image()).not.toBeVisible();

  // The load event supplies the proportions, 6000 / 8000 = 0.75, and only then may the image be
  // seen.
  const nativeEvent = { source: { width: 6000, height: 8000 } };
  await settle(() => fireEvent(image(), "load", { nativeEvent }));
  expect(image()).toBeVisible();
});

test("an image that is loading or has no address says so, and can be passed and deleted", async () => {
  // The first image never reports that it has loaded, so its spinner stays. The second has a null
  // address and shows the notice at once, but its id still works for a delete.
  await openGallery([...images("a"), { id: "b", slug: null }]);
  expect(clerk.isBusy()).toBe(true);

  await clerk.swipe();
  expect(screen.getByText("This image could not be loaded")).toBeOnTheScreen();
  await tap("Delete image", "Yes");
  expect(deletedIds()).toEqual(["id=b"]);
});

// The array [1] is here because a loose comparison with 1 would let it pass.
test.each(["0", "", null, undefined, [1]])("a delete right of %j is refused", async (right) => {
  await openGallery(images("a"), { allow_delete_pageward_img: right });
  await tap("Delete image", "Yes");

  expect(alerts()).toEqual(["User Account restricted"]);
  // Nothing was sent, and the question is still open.
  expect([deletedIds(), buttons()]).toEqual([[], ["Yes", "Cancel"]]);
});

test("a refused delete closes the question alone, and can be tried again", async () => {
  // Text that reads as the number 1 grants the right, even with a space and a leading zero.
  await openGallery(images("a", "b"), { allow_delete_pageward_img: " 01" });
  await clerk.swipe();
  server.answers(DELETE, 0);
  await tap("Delete image", "Yes");
  expect([alerts(), sees("2 / 2")]).toEqual([["Something went wrong try again"], true]);

  // The reply is compared as a number as well, so "1.0" confirms the delete.
  server.answers(DELETE, "1.0");
  await tap("Delete image", "Yes");
  expect([alerts(), clerk.rows()]).toEqual([["Delete Success!"], ["C-1"]]);
  // Both attempts name b: the refusal did not move the gallery back to its first image.
  expect(deletedIds()).toEqual(["id=b", "id=b"]);
});
