/** The back office as a test scripts it, seen from under Expo's fetch: bytes in, text out. */

export type Part = { name: string; content: string; fileName?: string; type?: string };

/**
 * A request as the app sent it, with the means to end it. Its promise settles once, so the first
 * answer or drop decides whether the fetch succeeds.
 */
export type Request = {
  url: string;
  method: string;
  headers: [string, string][];
  parts: Part[];
  /** The text parts in their order, as "name=value". */
  fields: string[];
  /**
   * Set by `cancel`, which leaves the promise pending, so a test can still answer or drop an
   * aborted request.
   */
  aborted: boolean;
  answer(json: unknown): void;
  answerWithText(body: string): void;
  drop(): void;
};

type Script = (request: Request) => void;

const API = "https://office.test/pageward/main/";

let requests: Request[] = [];
const scripts = new Map<string, Script>();

export const server = {
  /** Answers every request to the endpoint at once. Requests to others wait for the test. */
  answers(endpoint: string, json: unknown) {
    server.on(endpoint, (request) => request.answer(json));
  },
  lists(endpoint: string, elements: unknown[]) {
    server.answers(endpoint, { array_data: elements });
  },
  on(endpoint: string, script: Script) {
    // The key is the full URL, so a later script for the same endpoint replaces the earlier one.
    // Requests already waiting stay unanswered.
    scripts.set(API + endpoint, script);
  },
  holds(endpoint: string) {
    scripts.delete(API + endpoint);
  },
  requestsTo: (endpoint: string) => requests.filter(({ url }) => url === API + endpoint),
  lastRequestTo(endpoint: string): Request {
    const request = server.requestsTo(endpoint).at(-1);
    if (!request) throw new Error(`Nothing was posted to ${endpoint}`);
    return request;
  },
  reset() {
    requests = [];
    scripts.clear();
  },
};

function parseMultipart(body: Uint8Array, headers: [string, string][]): Part[] {
  const contentType = headers.find(([name]) => name === "Content-Type")?.[1];
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType ?? "")?.[1];
  // The text before the first boundary and the "--" after the last are cut off. Without a matching
  // header the boundary is undefined, the split normally yields one piece, and the result is no
  // parts.
  const sections = Buffer.from(body).toString().split(`--${boundary}`).slice(1, -1);
  return sections.map((section) => {
    // A section is a line break, the headers, a blank line, the content and a line break. Hence 4
    // characters are skipped after the headers and 2 dropped at the end.
    const headEnd = section.indexOf("\r\n\r\n");
    const head = section.slice(0, headEnd);
    return {
      name: /; name="(.*?)"/.exec(head)?.[1] ?? "",
      fileName: /; filename="(.*?)"/.exec(head)?.[1],
      type: /content-type: (.*)/.exec(head)?.[1],
      content: section.slice(headEnd + 4, -2),
    };
  });
}

class NativeResponse extends globalThis.expo.SharedObject {
  received = "";

  async text() {
    return this.received;
  }
}

class NativeRequest {
  private request?: Request;

  constructor(private readonly response: NativeResponse) {}

  start(url: string, init: Pick<Request, "method" | "headers">, body: Uint8Array) {
    return new Promise<void>((resolve, reject) => {
      const parts = parseMultipart(body, init.headers);
      const request: Request = {
        ...init,
        url,
        parts,
        fields: parts.filter((part) => !part.fileName).map((it) => `${it.name}=${it.content}`),
        aborted: false,
        answer: (json) => request.answerWithText(JSON.stringify(json)),
        answerWithText: (text) => {
          // The text must be in place before the promise resolves, since `text` returns whatever
          // is stored when it is called.
          this.response.received = text;
          resolve();
        },
        drop: () => reject(new Error("Connection reset")),
      };
      this.request = request;
      // Recorded before its script runs, so the script can already find it with `lastRequestTo`.
      // With no script, the promise stays pending until the test answers or drops the request.
      requests.push(request);
      scripts.get(url)?.(request);
    });
  }

  cancel() {
    if (this.request) this.request.aborted = true;
  }
}

export const ExpoFetchModule = { NativeRequest, NativeResponse };
