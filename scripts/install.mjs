// Runs before anything is installed, so it is plain JavaScript and needs nothing but Node.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";

const stampFile = "node_modules/.installed-lockfile";
const lockfile = createHash("sha256").update(fs.readFileSync("package-lock.json")).digest("hex");

if (!fs.existsSync(stampFile) || fs.readFileSync(stampFile, "utf8") !== lockfile) {
  console.log("Installing packages...");
  execSync("npm ci --include=dev --no-audit --no-fund", { stdio: "inherit" });
  fs.writeFileSync(stampFile, lockfile);
}
