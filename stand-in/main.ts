/*
 * Creates the back office from the settings and serves it over HTTP. Once it listens, the console
 * shows the address and the demo accounts; an error from the server ends the process with code 1.
 */
import { serve } from "@hono/node-server";

import { createBackOffice } from "./backOffice";
import { accounts } from "./company";
import { settings } from "./settings";

const { host, port } = settings;

export const backOffice = createBackOffice(settings);

serve({ fetch: backOffice.fetch, hostname: host, port }, () => {
  // A password set through the environment is not printed, only its source.
  const password = process.env.STAND_IN_PASSWORD
    ? "as set in STAND_IN_PASSWORD"
    : `"${settings.password}"`;
  console.log(`Stand-in back office: http://${host}:${port}`);
  for (const { username, mayDelete } of accounts) {
    const right = mayDelete ? "may" : "may not";
    console.log(`  Demo account "${username}", password ${password}: ${right} delete images`);
  }
}).on("error", (error) => {
  console.error(`The stand-in cannot listen (see STAND_IN_PORT): ${error.message}`);
  process.exit(1);
});
