/*
 * Gives each test a clean start with silenced console output, and fails it afterwards if it logged
 * an unexpected warning or error.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { phone } from "./phone";
import { server } from "./server";

const EXPECTED_COMPLAINTS = [/^\S+\.php failed:$/, /^Found screens with the same name nested/];

beforeEach(async () => {
  jest.clearAllMocks();
  jest.clearAllTimers();
  // Months count from zero, so this is 10 February 2024, 9:30 local time.
  jest.setSystemTime(new Date(2024, 1, 10, 9, 30));
  for (const level of ["log", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  server.reset();
  phone.reset();
  await AsyncStorage.clear();
});

// React reports repeated keys and the like only to the console.
afterEach(() => {
  const calls = [console.warn, console.error].flatMap((level) => jest.mocked(level).mock.calls);
  // Only the first argument of a console call is matched.
  const isExpected = ([first]: unknown[]) => EXPECTED_COMPLAINTS.some((it) => it.test(`${first}`));
  expect(calls.filter((call) => !isExpected(call))).toEqual([]);
});
