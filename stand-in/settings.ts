/*
 * Reads the settings once, at load; with `||`, an empty variable counts as unset.
 */
import path from "node:path";

export const settings = {
  host: process.env.STAND_IN_HOST || "127.0.0.1",
  port: Number(process.env.STAND_IN_PORT || 8090),
  password: process.env.STAND_IN_PASSWORD || "demo",
  uploadsFolder: process.env.STAND_IN_UPLOADS || path.join(__dirname, "uploads"),
};
