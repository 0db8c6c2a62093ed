import { appendImage, type ImageFile } from "./imageFile";

export type FilePart = { field: string; fileName: string; image: ImageFile };

// Android's HTTP client has no time limits of its own, and a busy overlay ignores the back button.
const TIME_LIMIT_MS = 60_000;
const UPLOAD_TIME_LIMIT_MS = 5 * 60_000;

/** Posts a multipart form, the file last, and returns the reply's body whatever its status. */
export function postForm(
  url: string,
  fields: [name: string, text: string][],
  file?: FilePart,
): Promise<string> {
  const abort = new AbortController();

  async function send() {
    const form = new FormData();
    for (const [name, text] of fields) form.append(name, text);
    if (file) await appendImage(form, file.field, file.fileName, file.image);

    // Content-Type is left to the client, which alone knows the boundary.
    const response = await fetch(url, {
      method: "POST",
      headers: { Accept: "application/json" },
      credentials: "omit",
      body: form,
      signal: abort.signal,
    });
    // PHP scripts often start with a byte order mark. Browsers drop it; Android does not.
    return (await response.text()).replace(/^\uFEFF/, "");
  }

  // Rejects by itself: on Android, aborting does not settle a text() that is still waiting.
  return new Promise((resolve, reject) => {
    const limit = file ? UPLOAD_TIME_LIMIT_MS : TIME_LIMIT_MS;
    const timer = setTimeout(() => {
      reject(new Error(`No reply within ${limit / 1000} s`));
      abort.abort();
    }, limit);
    send()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
