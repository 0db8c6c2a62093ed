import { spawn } from "node:child_process";
import { setTimeout as sleep } from "node:timers/promises";

import "../stand-in/main";
import { settings } from "../stand-in/settings";
import { buildFor } from "./run";

const port = String(process.env.APP_PORT || 8081);
const appAddress = `http://localhost:${port}`;
const standInHost = settings.host === "0.0.0.0" ? "127.0.0.1" : settings.host;
// By default the app behaves as it does when released; --dev adds fast refresh and React's checks.
const mode = process.argv.includes("--dev") ? [] : ["--no-dev"];

const expo = spawn(
  process.execPath,
  [require.resolve("expo/bin/cli"), "start", "--localhost", "--port", port, ...mode],
  {
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...buildFor(`http://${standInHost}:${settings.port}`) },
  },
);

// The stand-in runs in this process; whichever of the two ends first takes the other along.
expo.on("exit", (code) => process.exit(code ?? 0));
process.on("exit", () => expo.kill());
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => process.exit());

async function announceWhenReady() {
  const answers = () => fetch(appAddress).then(Boolean, () => false);
  while (!(await answers())) await sleep(500);
  console.log(`\nOpen ${appAddress} and sign in with a demo account. Ctrl-C stops everything.\n`);
}

void announceWhenReady();
