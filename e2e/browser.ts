import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "../tools/chromium.mjs";

export const appUrl = (): string => `http://127.0.0.1:${process.env.E2E_PORT}/`;

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

// The web preferences store keeps each key in localStorage under this group prefix.
const PREFERENCES_PREFIX = "CapacitorStorage.";
const CONSENT_KEYS = ["licenseAgreementAccepted", "launchNoticeShown"];

/**
 * A fresh profile with a phone-sized window. Unless `consented` is false, the profile has already
 * accepted the licence agreement and the launch notice, so no consent dialog covers the app.
 */
export async function newAppPage(
  options: { locale?: string; viewport?: { width: number; height: number }; consented?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launchBrowser()).newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: options.locale ?? "en-US",
    hasTouch: true,
  });
  if (options.consented ?? true) {
    await context.addInitScript(
      ({ prefix, keys }) => {
        // Init scripts run in every frame; pages in the web view have no storage of their own.
        if (window !== window.top) return;
        for (const key of keys) window.localStorage.setItem(prefix + key, "true");
      },
      { prefix: PREFERENCES_PREFIX, keys: CONSENT_KEYS },
    );
  }
  // Closes each test advert as soon as it can be closed, unless a test keeps them itself.
  await context.addInitScript(() => {
    const flags = window as { __e2eKeepAdverts?: boolean };
    new MutationObserver(() => {
      if (flags.__e2eKeepAdverts) return;
      const close = document.querySelector<HTMLButtonElement>(
        '[role="dialog"][aria-label="Test advert"] button[aria-label="Close advert"]',
      );
      if (close && !close.hidden) close.click();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["hidden"] });
  });
  const page = await context.newPage();
  return { context, page };
}

/** Holds every request of `context` for a path matching `path` until `release` is called. */
export async function holdRequests(
  context: BrowserContext,
  path: RegExp,
): Promise<{ release: () => void; asked: () => boolean }> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await context.route(path, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { release, asked: () => asked };
}

/** The font files `page` asks for from now on, by name without their content hash, in order. */
export function fetchedFaces(page: Page): string[] {
  const faces: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.endsWith(".woff2")) faces.push(file.replace(/-[\w-]{8}\.woff2$/, ""));
  });
  return faces;
}
