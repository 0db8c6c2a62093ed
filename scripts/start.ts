import { spawn } from "node:child_process";
import { once } from "node:events";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

// Importing it starts the stand-in, in this process.
import { backOffice } from "../stand-in/main";
import { settings } from "../stand-in/settings";
import { buildFor } from "./run";
import { serveSite } from "./serveSite";

const port = Number(process.env.APP_PORT || 8081);
const appAddress = `http://localhost:${port}`;

function portAnswers(): Promise<boolean> {
  const socket = net.connect(port, "localhost");
  return once(socket, "connect")
    .then(Boolean, () => false)
    .finally(() => socket.destroy());
}

/** Runs Expo's command line, which ends with this process at the latest. */
function expo(args: string[], serverOrigin: string, output: "inherit" | "ignore") {
  const child = spawn(process.execPath, [require.resolve("expo/bin/cli"), ...args], {
    stdio: ["ignore", output, "inherit"],
    env: { ...process.env, ...buildFor(serverOrigin) },
  });
  process.on("exit", () => child.kill());
  return child;
}

/** The build that the browser tests test. Not `expo start --no-dev`, which loads no stylesheet. */
async function serveRelease() {
  // A folder of its own, because the tests may be reading or replacing dist/web.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "pageward-"));
  process.on("exit", () => fs.rmSync(folder, { recursive: true, force: true }));
  await serveSite(folder, backOffice, port);

  console.log("\nBuilding the app...");
  const build = expo(["export", "--platform", "web", "--output-dir", folder], "", "ignore");
  const [exitCode] = await once(build, "exit");
  if (exitCode !== 0) throw new Error("The app could not be built.");
}

/** Expo's own server, with fast refresh and React's checks. */
async function serveForDevelopment() {
  const standInHost = settings.host === "0.0.0.0" ? "127.0.0.1" : settings.host;
  const standIn = `http://${standInHost}:${settings.port}`;
  const server = expo(["start", "--localhost", "--port", String(port)], standIn, "inherit");
  server.on("exit", (code) => process.exit(code ?? 0));
  while (!(await portAnswers())) await sleep(500);

  // The page is there at once, but its script is built only when it is first asked for.
  const page = await (await fetch(appAddress)).text();
  const script = /<script src="(.*?)"/.exec(page)?.[1];
  if (script) await (await fetch(appAddress + script)).arrayBuffer();
}

async function start() {
  if (await portAnswers()) throw new Error(`Set another APP_PORT: ${port} is already in use.`);
  await (process.argv.includes("--dev") ? serveForDevelopment() : serveRelease());
  console.log(`\nOpen ${appAddress} and sign in with a demo account. Ctrl-C stops everything.\n`);
}

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => process.exit());

start().catch((error: Error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
