const SERVER = "EXPO_PUBLIC_SERVER_ORIGIN";
const NOTES = "EXPO_PUBLIC_NOTES_ORIGIN";

type Environment = Record<string, string | undefined>;

/** The server addresses of this build. Throws, naming the setting, when one is malformed. */
export function readDeployment(env: Environment = process.env) {
  return { server: readOrigin(env, SERVER), notes: readOrigin(env, NOTES) };
}

/** As `readDeployment`; but a phone has no page of its own whose origin it could fall back on. */
export function readAndroidDeployment(env: Environment = process.env) {
  const { server, notes } = readDeployment(env);
  if (!server) {
    throw new Error(`An Android build needs ${SERVER}, such as https://office.example.com`);
  }
  return { server, notes, usesCleartext: [server, notes].some((at) => at?.startsWith("http:")) };
}

function readOrigin(env: Environment, name: string): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  if (!/^https?:\/\/[^\s/\\?#@]+\/*$/.test(value) || !URL.canParse(value)) {
    throw new Error(`${name} must be a scheme and a host only, such as https://office.example.com`);
  }
  return value;
}
