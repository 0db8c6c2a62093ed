import { defaultOrigin } from "@/platform/defaultOrigin";

// The bundler writes both values in, after plugins/deployment.ts has checked them.
const serverOrigin = process.env.EXPO_PUBLIC_SERVER_ORIGIN || defaultOrigin();
const notesOrigin = process.env.EXPO_PUBLIC_NOTES_ORIGIN || serverOrigin;

const withPath = (origin: string, path: string) => origin.replace(/\/+$/, "") + path;

/** The base address of the server's API; endpoint paths are appended to it. */
export const global_url = withPath(serverOrigin, "/pageward/main/");

/** Never loaded by the app, only sent along with each image-list request. */
export const notes_web_directory = withPath(notesOrigin, "/");
