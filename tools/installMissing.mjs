// Installs what a fresh clone lacks, using only Node's own modules (nothing else is there yet).
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { chromiumPath } from "./chromium.mjs";

const LOCK_STAMP = "node_modules/.felmarrow-lock-hash";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function lockHash() {
  return createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");
}

/** Runs `npm ci` when node_modules is missing or was installed from another lock file. */
export function ensurePackages() {
  const installed = existsSync(LOCK_STAMP) ? readFileSync(LOCK_STAMP, "utf8") : undefined;
  if (existsSync("node_modules/.package-lock.json") && installed === lockHash()) return;
  // An install made before the stamp existed counts as current when it is newer than the lock file.
  if (installed === undefined && isNewerThanLock("node_modules/.package-lock.json")) {
    writeFileSync(LOCK_STAMP, lockHash());
    return;
  }
  run("npm", ["ci", "--no-audit", "--no-fund"]);
  writeFileSync(LOCK_STAMP, lockHash());
}

function isNewerThanLock(path) {
  return existsSync(path) && statSync(path).mtimeMs > statSync("package-lock.json").mtimeMs;
}

function hasChromium() {
  try {
    chromiumPath();
    return true;
  } catch {
    return false;
  }
}

/** Installs Debian's Chromium where this runs as root on Debian; otherwise says how to get it. */
export function ensureChromium() {
  if (hasChromium()) return;
  const rootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  if (rootOnDebian) {
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    for (const args of [
      ["update", "-qq"],
      ["install", "-y", "-qq", "chromium"],
    ]) {
      const result = spawnSync("apt-get", args, { stdio: "inherit", env });
      if (result.status !== 0) process.exit(result.status ?? 1);
    }
    if (hasChromium()) return;
  }
  console.error(
    "The browser tests need Chromium: install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
  process.exit(1);
}
