/*
 * Checks that the store's reads and writes take effect in the order they were issued.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearStore, readAllRecords, readRecord, storeRecord } from "./store";

test("requests apply in the order issued, however slow one is and whether or not it fails", async () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The first write takes a second, then saves through multiSet, so it does not use up the next
  // setItem mock.
  setItem.mockImplementationOnce(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await AsyncStorage.multiSet([[key, value]]);
  });
  setItem.mockRejectedValueOnce(new Error("Disk full"));

  storeRecord("user_details", { user_id: 1 });
  storeRecord("branch_details", { branch_id: 2 });
  // Nothing is awaited until the timers have run, because the slow write depends on them.
  const beforeClear = readAllRecords();
  clearStore();
  const afterClear = readRecord("user_details");
  await jest.runAllTimersAsync();

  expect(await beforeClear).toEqual([{ user_id: 1 }]);
  expect(await afterClear).toBeNull();
});
