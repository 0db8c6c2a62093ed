import { postForm, type FilePart } from "@/platform/http";
import { log } from "@/platform/log";

import { global_url } from "./addresses";
import { formText, type ServerRecord } from "./values";

export const CONNECTION_ERROR = "Internet Connection Error";

type Request<Result> = {
  endpoint: string;
  /** Sent in the order written. */
  fields: ServerRecord;
  file?: FilePart;
  /** Takes what the caller needs from the parsed reply, and throws if it is not there. */
  read: (reply: unknown) => Result;
};

/**
 * Sends one request, once. It rejects, having logged why, when no reply comes, when the reply is
 * not JSON and when `read` throws. The HTTP status plays no part.
 */
export async function post<Result>({ endpoint, fields, file, read }: Request<Result>) {
  try {
    const body = await postForm(
      global_url + endpoint,
      Object.entries(fields).map(([name, value]) => [name, formText(value)]),
      file,
    );
    return read(parse(body));
  } catch (error) {
    log.error(`${endpoint} failed:`, error);
    throw error;
  }
}

function parse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    // The parser's own message quotes the body, and an error page may repeat a password.
    throw new Error("The reply is not JSON");
  }
}
