import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

import { Hono } from "hono";

import { serveSite } from "../../scripts/serveSite";
import { createBackOffice } from "../../stand-in/backOffice";

export const PASSWORD = "correct horse";

/**
 * Serves the built browser app and a stand-in with no uploads yet, both from one free port.
 * `replies` answers some paths in the stand-in's place.
 */
export async function openSite(replies: Record<string, () => string> = {}) {
  const uploadsFolder = fs.mkdtempSync(path.join(os.tmpdir(), "pageward-"));
  const app = new Hono();
  for (const [at, reply] of Object.entries(replies)) app.post(at, (c) => c.body(reply()));
  app.route("/", createBackOffice({ password: PASSWORD, uploadsFolder }));
  const server = await serveSite("dist/web", app, 0);

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
      fs.rmSync(uploadsFolder, { recursive: true, force: true });
    },
  };
}

export type Site = Awaited<ReturnType<typeof openSite>>;
