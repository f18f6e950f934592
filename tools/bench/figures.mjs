// One fresh run of each measurement. Every function opens its own profile and closes it. The paint
// and keystroke figures time the app's own script, so they run in quiet pages (see quietPage.mjs);
// the tap and heap figures drive the app through Playwright.
import { freshPage } from "./browser.mjs";
import { firstContentfulPaint, readyProbe, searchProbe } from "./probes.mjs";
import { quietPage } from "./quietPage.mjs";
import { staticCopyOf } from "./staticCopy.mjs";
import { median } from "./stats.mjs";

export const TILES = 'section[aria-label="Dashboard page"] [data-caption]';
const WEB_PAGE = 'section[aria-label="Web view page"]';
const TILE_TAP_MARK = "tile-tap";
const PAGE_FIRST_FRAME_MARK = "page-first-frame";
const WAIT = { timeout: 60_000 };

/** Waits until the page's main thread has been idle for three idle periods in a row (10 s at most). */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        setTimeout(resolve, 10_000);
        let quiet = 0;
        const idle = (deadline) => {
          quiet = deadline.didTimeout || deadline.timeRemaining() < 40 ? 0 : quiet + 1;
          if (quiet >= 3) resolve();
          else requestIdleCallback(idle, { timeout: 1000 });
        };
        requestIdleCallback(idle, { timeout: 1000 });
      }),
  );
}

/**
 * Loads the app without throttling, waits for it to be still, and answers a copy of the dashboard
 * without script, plus how many tiles it shows.
 */
export async function captureDashboard(browser, origin) {
  const { context, page } = await freshPage(browser, { origin, consented: true, throttle: false });
  try {
    await page.goto(origin, { waitUntil: "networkidle" });
    await page.locator(TILES).first().waitFor(WAIT);
    await settle(page);
    const tiles = await page.locator(TILES).count();
    const html = await page.evaluate(`(${staticCopyOf})(document)`);
    return { html, tiles };
  } finally {
    await context.close();
  }
}

/** Whether a dialog is in view: the hidden drawer is one too. */
function noticeShown() {
  return [...document.querySelectorAll('[role="dialog"]')].some((dialog) =>
    dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
}

/**
 * First contentful paint and the paint of the tiles, both from navigation start; and which files
 * of the build the page fetched before the tiles were up.
 */
export async function paintRun(browser, url, { consented, targets }) {
  const page = await quietPage(browser, { consented, init: [[readyProbe, targets]] });
  try {
    await page.goto(url);
    const ready = await page.evaluate(() => window.__benchReady);
    const fcp = await page.evaluate(firstContentfulPaint);
    const fetched = await page.evaluate(
      ({ ready }) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime <= ready)
          .map((entry) => new URL(entry.name).pathname.replace(/^\//, "")),
      { ready },
    );
    if (consented) {
      // A notice comes some time after the first frame, if it comes.
      await settle(page);
      if (await page.evaluate(noticeShown))
        throw new Error("A notice showed although both were stored as accepted");
    }
    return { fcp, ready, fetched };
  } finally {
    await page.close();
  }
}

const CLOSE_ADVERT = '[aria-label="Close advert"]';

/** The time from `tile-tap` to the `page-first-frame` after it, once both are on the timeline. */
function tapToFrame(page) {
  return page
    .waitForFunction(
      ({ tap, frame }) => {
        const tapped = performance.getEntriesByName(tap).at(-1);
        const drawn =
          tapped && performance.getEntriesByName(frame).find((mark) => mark.startTime > tapped.startTime);
        return drawn ? drawn.startTime - tapped.startTime : undefined;
      },
      { tap: TILE_TAP_MARK, frame: PAGE_FIRST_FRAME_MARK },
      WAIT,
    )
    .then((handle) => handle.jsonValue());
}

/** Taps `tile`; when an advert holds the page back, closes it. Answers whether one showed. */
async function openTile(page, tile) {
  await page.evaluate(() => performance.clearMarks());
  await page.getByRole("button", { name: tile, exact: true }).tap();
  const first = await Promise.race([
    tapToFrame(page).then(() => "page"),
    page
      .locator(CLOSE_ADVERT)
      .waitFor(WAIT)
      .then(() => "advert"),
  ]);
  if (first === "advert") {
    await page.locator(CLOSE_ADVERT).click();
    await tapToFrame(page);
  }
  return first === "advert";
}

async function roundTrip(page, tile) {
  await openTile(page, tile);
  const webPage = page.locator(WEB_PAGE);
  await webPage.frameLocator("iframe").locator("body *").first().waitFor(WAIT);
  await page.goBack();
  await webPage.waitFor({ state: "detached", ...WAIT });
  await page.locator(TILES).first().waitFor(WAIT);
}

/**
 * A fresh profile on the dashboard, up and still, after one trip to `tile`'s page and back: the
 * first page opened shows an interstitial once the network has one, and the next is minutes away.
 */
async function openDashboard(browser, origin, tile) {
  const opened = await freshPage(browser, { origin, consented: true });
  const { page } = opened;
  await page.goto(origin, { waitUntil: "networkidle" });
  await page.locator(TILES).first().waitFor(WAIT);
  await page
    .waitForFunction(() => globalThis.__felmarrowAds?.loaded().some((id) => /interstitial/i.test(id)), null, {
      timeout: 10_000,
    })
    .catch(() => {});
  await roundTrip(page, tile);
  await settle(page);
  return opened;
}

/** A tap on `tile` to the first frame of the page it opens, with no advert due. */
export async function tapRun(browser, origin, tile) {
  const { context, page } = await openDashboard(browser, origin, tile);
  try {
    await page.evaluate(() => performance.clearMarks());
    await page.getByRole("button", { name: tile, exact: true }).tap();
    const shown = await Promise.race([
      tapToFrame(page),
      page
        .locator(CLOSE_ADVERT)
        .waitFor(WAIT)
        .then(() => undefined),
    ]);
    if (shown === undefined) throw new Error("An advert was due on the measured tap");
    return shown;
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** The JS heap after `trips` round trips to the page of `tile` and back, less the heap after the first. */
export async function heapRun(browser, origin, tile, trips) {
  const { context, page, cdp } = await openDashboard(browser, origin, tile);
  try {
    await roundTrip(page, tile);
    await settle(page);
    const first = await heapAfterGc(cdp);
    for (let trip = 1; trip < trips; trip++) await roundTrip(page, tile);
    await settle(page);
    const last = await heapAfterGc(cdp);
    return last - first;
  } finally {
    await context.close();
  }
}

const DASHBOARD = 'section[aria-label="Dashboard page"]';
/**
 * The cross-fade between the dashboard's grid and its results: it changes as results first show.
 * The results view itself is drawn only from then on.
 */
const SEARCH_CROSS_FADE = `${DASHBOARD} div:has(> [data-shown] + [data-shown])`;

/** Waits for the results of the last key press to be drawn and still, and answers how long they took. */
function keyToResults(page) {
  return page.waitFor(() => {
    const state = window.__benchSearch;
    const busy = document.querySelector('[data-search-results="dashboard"] [role="progressbar"]');
    if (busy || state.shownAt === undefined || performance.now() - state.lastChange < 300) return undefined;
    return state.shownAt - state.keyAt;
  });
}

/** Types `query` into the focused field a key at a time; answers each key's time to its results. */
async function typeEachKey(page, query) {
  const times = [];
  for (const key of query) {
    await page.type(key);
    times.push(await keyToResults(page));
    await settle(page);
  }
  return times;
}

/** Waits until the element that matches `selector` has the focus. */
function focusOn(page, selector) {
  return page.waitFor((wanted) => document.activeElement?.matches(wanted) || undefined, selector);
}

/**
 * The same keys typed into a bare field whose script copies its text into one element: the floor
 * a keystroke is measured against. Answers the median of the keys after the first, like `searchRun`.
 */
export async function keystrokeFloorRun(browser, url, query) {
  const page = await quietPage(browser);
  try {
    await page.goto(url);
    await page.click("input");
    await focusOn(page, "input");
    await settle(page);
    await page.evaluate(searchProbe, "[data-keystroke-results]");
    return median((await typeEachKey(page, query)).slice(1));
  } finally {
    await page.close();
  }
}

const SEARCH_BUTTON = `${DASHBOARD} header button[aria-label="Search"]`;
const SEARCH_FIELD = `${DASHBOARD} input[aria-label="Search"]`;

/**
 * Opens the dashboard's search at `url` and types `query` a key at a time. Answers the time from
 * the first key to its results (which fetches the matcher) and the median of the keys after it.
 */
export async function searchRun(browser, url, query) {
  const page = await quietPage(browser, { consented: true });
  try {
    await page.goto(url);
    await page.waitFor((tiles) => (document.querySelector(tiles) ? true : undefined), TILES);
    await settle(page);
    await page.click(SEARCH_BUTTON);
    await focusOn(page, SEARCH_FIELD);
    await settle(page);
    await page.evaluate(searchProbe, SEARCH_CROSS_FADE);
    const times = await typeEachKey(page, query);
    return { first: times[0], rest: median(times.slice(1)) };
  } finally {
    await page.close();
  }
}
