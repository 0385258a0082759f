// End-to-end tests drive the system's Chromium; we never download a browser.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.mjs";

if (!findChromium()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    process.exit(1);
  }
  if (process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium with apt…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    const run = (args) => spawnSync("apt-get", args, { stdio: "inherit", env }).status === 0;
    if (!run(["update"]) || !run(["install", "-y", "--no-install-recommends", "chromium"])) {
      console.error("apt-get could not install chromium.");
      process.exit(1);
    }
  }
  if (!findChromium()) {
    console.error(
      "Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.",
    );
    process.exit(1);
  }
}
