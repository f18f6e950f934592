// Chromium for the benchmark: Debian's build (or CHROMIUM_PATH), phone-sized fresh profiles.
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "../chromium.mjs";

const CPU_SLOWDOWN = 4;

// The keys the consent gate stores through the preferences plugin, whose web side prefixes them.
const CONSENT_KEYS = ["licenseAgreementAccepted", "launchNoticeShown"];
const PREFERENCES_PREFIX = "CapacitorStorage.";

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, "--disable-extensions"],
  });
}

/**
 * A page in a new profile, CPU slowed down 4x, with `init` scripts run before the page's own.
 * @param {import("playwright-core").Browser} browser
 * @param {{ origin: string, consented?: boolean, throttle?: boolean, init?: [Function, unknown][] }} options
 */
export async function freshPage(browser, { origin, consented = false, throttle = true, init = [] }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: "en-US",
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: consented
        ? [
            {
              origin: origin.replace(/\/$/, ""),
              localStorage: CONSENT_KEYS.map((key) => ({ name: PREFERENCES_PREFIX + key, value: "true" })),
            },
          ]
        : [],
    },
  });
  for (const [script, arg] of init) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
