import { spawnSync } from "node:child_process";

/** Runs a shell command in view of the user, and answers whether it succeeded. */
export function attempt(command: string, env: Record<string, string> = {}): boolean {
  console.log(`\n$ ${command}`);
  const options = { shell: true, stdio: "inherit", env: { ...process.env, ...env } } as const;
  return spawnSync(command, options).status === 0;
}

/** As `attempt`, but a failure ends the script. */
export function run(command: string, env?: Record<string, string>): void {
  if (!attempt(command, env)) process.exit(1);
}

/** Builds for these addresses alone, whatever the shell or a .env file has set. */
export const buildFor = (serverOrigin: string, notesOrigin = "") => ({
  EXPO_PUBLIC_SERVER_ORIGIN: serverOrigin,
  EXPO_PUBLIC_NOTES_ORIGIN: notesOrigin,
  EXPO_NO_DOTENV: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_OFFLINE: "1",
});
