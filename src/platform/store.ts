import AsyncStorage from "@react-native-async-storage/async-storage";

export type StoreKey = "user_details" | "branch_details";

let lastRequest: Promise<unknown> = Promise.resolve();

// Callers do not wait for their writes, so a read must queue behind them. AsyncStorage alone does
// not promise that: on Android it holds multiGet back and lets later calls overtake it.
function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const result = lastRequest.then(request);
  lastRequest = result.catch(() => {});
  return result;
}

/** The parsed value, or null without one. Rejects when it cannot be read or is not JSON. */
export async function readRecord(key: StoreKey): Promise<unknown> {
  const text = await inOrder(() => AsyncStorage.getItem(key));
  return text === null ? null : JSON.parse(text);
}

/** Every stored value that is JSON, whatever its key. */
export async function readAllRecords(): Promise<unknown[]> {
  const entries = await inOrder(async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  return entries.flatMap(([, text]) => {
    try {
      return [JSON.parse(text ?? "") as unknown];
    } catch {
      return [];
    }
  });
}

/** Writes in the background; a failure is ignored. */
export function storeRecord(key: StoreKey, record: object): void {
  void inOrder(() => AsyncStorage.setItem(key, JSON.stringify(record)));
}

/** Removes every key in the background; a failure is ignored. */
export function clearStore(): void {
  void inOrder(() => AsyncStorage.clear());
}
