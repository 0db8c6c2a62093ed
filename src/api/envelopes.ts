import { asRecord, type ServerRecord } from "./values";

function envelope(reply: unknown, name: string): unknown[] {
  const elements = asRecord(reply)[name];
  if (!Array.isArray(elements)) throw new Error(`The reply has no "${name}" array`);
  return elements;
}

function element(value: unknown): ServerRecord {
  if (value === null || value === undefined) throw new Error("The reply lacks an element");
  return asRecord(value);
}

/** The elements of a list reply. Throws when the envelope or one of them is missing. */
export function arrayData(reply: unknown): ServerRecord[] {
  return envelope(reply, "array_data").map(element);
}

/** The one element of a sign-in or upload reply. Throws when it is missing. */
export function firstElement(reply: unknown, name: "response_" | "response_json"): ServerRecord {
  return element(envelope(reply, name)[0]);
}
