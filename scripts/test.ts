import { installChromiumIfMissing } from "./chromium";
import { buildFor, run } from "./run";

installChromiumIfMissing();
run("npm run typecheck");
run("npm run lint");
run("npm run format:check");
run("jest");
run("npm run build:web", buildFor(""));
run("npm run build:android", buildFor("https://office.example.com"));
run("playwright test");
