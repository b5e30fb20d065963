#!/usr/bin/env node
// Makes sure a Chromium for the browser tests is on this machine. On Debian as root the
// distribution's package is installed (with the fonts every interface language needs);
// elsewhere the script says what to install and stops. No test tool downloads a browser.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const PACKAGES = ["chromium", "fonts-noto-core", "fonts-noto-cjk", "fonts-noto-color-emoji"];

function onPath(name) {
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return r.status === 0 ? r.stdout.trim() : "";
}

function missingDebianPackages() {
  return PACKAGES.filter((p) => spawnSync("dpkg", ["-s", p], { stdio: "ignore" }).status !== 0);
}

const configured = process.env.CHROMIUM_PATH;
if (configured) {
  if (!existsSync(configured)) {
    console.error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    process.exit(1);
  }
  process.exit(0);
}

const isDebian = existsSync("/etc/debian_version") && onPath("apt-get") !== "";
const isRoot = process.getuid?.() === 0;

if (isDebian && isRoot) {
  const missing = missingDebianPackages();
  if (missing.length > 0) {
    console.log(`Installing Debian packages for the browser tests: ${missing.join(" ")}`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", ...missing], {
      stdio: "inherit",
      env,
    });
  }
}

if (onPath("chromium") === "" && onPath("chromium-browser") === "") {
  console.error(
    "No Chromium found. Install your system's Chromium (Debian: apt-get install chromium) " +
      "and put it on PATH, or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}
