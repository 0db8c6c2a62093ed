/** The server to use when the build names none. */
export function defaultOrigin(): string {
  throw new Error("This Android build was made without EXPO_PUBLIC_SERVER_ORIGIN.");
}
