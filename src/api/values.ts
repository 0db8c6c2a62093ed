/** What a field of a reply may hold: any JSON, or nothing. The app passes these on unchanged. */
export type ServerValue = string | number | boolean | object | null | undefined;

export type ServerRecord = { readonly [field: string]: ServerValue };

/** Lets the fields of parsed JSON be read. A value that is no object has none. */
export function asRecord(value: unknown): ServerRecord {
  return typeof value === "object" && value !== null ? (value as ServerRecord) : {};
}

/** The value as it travels in a form; a missing one is "undefined" or "null". */
export function formText(value: ServerValue): string {
  // String() would throw on a reply such as {"toString": 1}.
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** The value as a screen shows it; a missing one shows nothing. */
export function shownText(value: ServerValue): string {
  return formText(value ?? "");
}

export function joinedText(...parts: ServerValue[]): string {
  return parts.map(formText).join("");
}

// The server sends its flags now as numbers, now as texts. These tests accept both, but unlike
// `==` they never take an array such as [1] for its element.

export function equalsTextOne(value: unknown): boolean {
  return value === "1" || value === 1 || value === true;
}

export function equalsNumber(value: unknown, expected: 0 | 1): boolean {
  return typeof value !== "object" && Number(value) === expected;
}
