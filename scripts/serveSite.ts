import { once } from "node:events";
import type { Server } from "node:http";

import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";

/** Serves a browser build and a back office from one origin. Port 0 is any free one. */
export async function serveSite(buildFolder: string, backOffice: Hono, port: number) {
  const site = new Hono().route("/", backOffice).get("*", serveStatic({ root: buildFolder }));
  const server = serve({ fetch: site.fetch, hostname: "127.0.0.1", port }) as Server;
  await once(server, "listening");
  return server;
}
