/** Runs `npm start` as a newcomer does, but on free ports. */
import { spawn } from "node:child_process";
import { once } from "node:events";
import net, { type AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

import { Clerk } from "./support/clerk";
import { PASSWORD } from "./support/site";
import { expect, test } from "./support/test";

test.describe.configure({ timeout: 600_000 });

async function holdPort() {
  const server = net.createServer().listen(0, "127.0.0.1").unref();
  await once(server, "listening");
  return { port: (server.address() as AddressInfo).port, release: () => server.close() };
}

/** Starts the command on free ports; the one whose setting is named as `taken` stays in use. */
async function npmStart(args: string[], taken?: string) {
  const ports = { APP_PORT: await holdPort(), STAND_IN_PORT: await holdPort() };
  for (const [setting, { release }] of Object.entries(ports)) if (setting !== taken) release();

  const child = spawn("npm", ["start", "--", ...args], {
    detached: true,
    env: {
      ...process.env,
      APP_PORT: String(ports.APP_PORT.port),
      STAND_IN_HOST: "127.0.0.1",
      STAND_IN_PORT: String(ports.STAND_IN_PORT.port),
      STAND_IN_PASSWORD: PASSWORD,
      STAND_IN_UPLOADS: test.info().outputPath("uploads"),
    },
  });
  const command = {
    address: `http://localhost:${ports.APP_PORT.port}`,
    child,
    output: "",
    /** True only once every process that shares the command's output has ended. */
    ended: false,
    /** As a terminal does it: to the whole process group. */
    signal: (name: NodeJS.Signals) => command.ended || process.kill(-child.pid!, name),
  };
  for (const stream of [child.stdout, child.stderr]) {
    stream.on("data", (text) => (command.output += text));
  }
  child.on("close", () => (command.ended = true));
  started.push(command);
  return command;
}

const started: { signal(name: NodeJS.Signals): void }[] = [];

test.afterEach(() => started.pop()?.signal("SIGKILL"));

for (const args of [[], ["--dev"]]) {
  const name = ["npm start", ...args].join(" ");

  test(`${name} prints its address once the app is there, and Ctrl-C ends it`, async ({ page }) => {
    const command = await npmStart(args);
    while (!command.ended && !command.output.includes("Open http")) await sleep(20);
    expect(command.output).toContain(`Open ${command.address} `);

    const clerk = new Clerk(page);
    expect((await page.goto(command.address, { timeout: 10_000 }))?.status()).toBe(200);
    await clerk.submitSignIn("maria", "wrong");
    await expect(page.getByRole("alertdialog")).toHaveCSS("border-radius", "16px");
    await clerk.dismissAlert("User not found");
    await clerk.open(["Deliveries"]);
    await expect(clerk.rows.first()).toBeVisible();

    command.signal("SIGINT");
    await expect.poll(() => command.ended).toBe(true);
  });

  for (const setting of ["APP_PORT", "STAND_IN_PORT"]) {
    test(`${name} stops, and names ${setting}, when that port is in use`, async () => {
      const command = await npmStart(args, setting);
      await expect.poll(() => command.ended, { timeout: 30_000 }).toBe(true);
      expect(command.output).toMatch(new RegExp(`${setting}.*in use`));
      expect(command.child.exitCode).toBe(1);
    });
  }
}
