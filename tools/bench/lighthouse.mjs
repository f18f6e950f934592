// Lighthouse's mobile audit (simulated 4x CPU and slow 4G link) of one page, in its own Chromium
// with a new profile, so no run finds another's cache or storage.
import { spawn } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "../chromium.mjs";
import { consentScript } from "./quietPage.mjs";

/** A path of the served site that answers 404: storage is set there without fetching the app. */
const BLANK_PATH = "__bench-blank";

async function devToolsPort(profile, child) {
  const file = join(profile, "DevToolsActivePort");
  for (let waited = 0; waited < 30_000; waited += 100) {
    if (child.exitCode !== null) throw new Error(`Chromium exited with ${child.exitCode}`);
    const text = await readFile(file, "utf8").catch(() => "");
    const port = Number(text.split("\n")[0]);
    if (port > 0) return port;
    await new Promise((resolveWait) => setTimeout(resolveWait, 100));
  }
  throw new Error("Chromium did not open its debugging port");
}

/** Stores both notices as accepted for `origin`, from a page of the site that loads no app code. */
async function storeConsent(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(origin + BLANK_PATH);
    await page.evaluate(consentScript());
    await page.close();
  } finally {
    await browser.close();
  }
}

const number = (lhr, audit) => lhr.audits[audit].numericValue;

/**
 * One audit of `url`. Storage reset is off so the stored consent survives; the profile is new, so
 * nothing else is there to reset.
 * @param {string} url
 * @param {{ origin: string, consented: boolean }} options
 */
export async function lighthouseRun(url, { origin, consented }) {
  const profile = await mkdtemp(join(tmpdir(), "bench-lighthouse-"));
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      "--headless=new",
      "--disable-extensions",
      // As Playwright launches it for the other figures.
      "--no-sandbox",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "about:blank",
    ],
    { stdio: "ignore" },
  );
  try {
    const port = await devToolsPort(profile, child);
    if (consented) await storeConsent(port, origin);
    const result = await lighthouse(url, {
      port,
      logLevel: "error",
      onlyCategories: ["performance"],
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const summary = lhr.audits["resource-summary"].details.items;
    return {
      fcp: number(lhr, "first-contentful-paint"),
      lcp: number(lhr, "largest-contentful-paint"),
      tbt: number(lhr, "total-blocking-time"),
      speedIndex: number(lhr, "speed-index"),
      score: lhr.categories.performance.score * 100,
      jsBytes: summary.find((item) => item.resourceType === "script")?.transferSize ?? 0,
      allBytes: number(lhr, "total-byte-weight"),
    };
  } finally {
    if (child.exitCode === null) {
      const exited = new Promise((resolveExit) => child.once("exit", resolveExit));
      child.kill();
      await exited;
    }
    // The browser's helpers may still be writing for a moment after it exits.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}
