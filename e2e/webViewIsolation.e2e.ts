/*
 * Checks the boundary between the app and the pages it shows in a web view: what a page's scripts
 * may reach, where its links and forms go, and how the address and back button behave around it.
 * Links are added to the shown page and clicked, and the outcome is read from the top window,
 * either as recorded window.open calls or as messages in the app's log. Routes and init scripts
 * take effect only for later loads, so they must be in place before the page they concern opens.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, newAppPage } from "./browser";
import {
  ARCHIVE_ID,
  DASHBOARD_ROUTE,
  ERROR_HEADING,
  expectShown,
  followAddedLink,
  INDEX_HEADING,
  shownFrame,
  TIPS_HEADING,
  topWebViewPage,
  WEB_PAGE_ROUTE,
  webViewPageCount,
  withBasics,
} from "./webViewPages";

afterAll(() => closeBrowser());

// An archive page that tries everything a page must not do to the app that shows it.
const HOSTILE_PAGE = `<!doctype html>
<html><head><title>Hostile</title><link rel="stylesheet" href="style.css"></head>
<body>
<h1>${INDEX_HEADING}</h1>
<p id="tried"></p>
<a href="javascript:parent.document.title='PWNED';parent.localStorage.clear()">Script link</a>
<script>
  const tried = [];
  const attempt = (name, run) => {
    try { run(); tried.push(name + " reached"); } catch { tried.push(name + " refused"); }
  };
  attempt("document", () => { parent.document.title = "PWNED"; });
  attempt("storage", () => parent.localStorage.setItem("CapacitorStorage.licenseAgreementAccepted", "false"));
  attempt("bridge", () => { if (!parent.Capacitor) throw new Error("none"); });
  attempt("top", () => { top.location.href = "https://evil.test/"; });
  document.getElementById("tried").textContent = tried.join(", ");
</script>
</body></html>`;

/** The app's stored values and title, as the app itself sees them. */
function appState(page: Page) {
  // The spread copies the stored entries into a plain object, so an earlier snapshot does not
  // change with the storage and two of them can be compared.
  return page.evaluate(() => ({ title: document.title, stored: { ...window.localStorage } }));
}

/** Records what the app hands to other applications instead of opening tabs. */
async function recordLaunches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Init scripts run in every frame. Only the top window gets the recorder, so a shown page
    // keeps its own window.open.
    if (window !== window.top) return;
    const launched: string[] = [];
    Object.assign(window, { __e2eLaunched: launched });
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      // The browser also returns null when no window was opened, so callers see a result they can
      // meet in practice.
      return null;
    };
  });
}

const launched = (page: Page) =>
  page.evaluate(() => (window as { __e2eLaunched?: string[] }).__e2eLaunched ?? []);

const devLog = (page: Page) =>
  page.evaluate(() => globalThis.__felmarrowDevLog?.records().map((record) => record.message) ?? []);

/** Adds markup to the shown page and clicks the element it names. */
async function clickAdded(page: Page, html: string, selector: string): Promise<void> {
  const frame = shownFrame(page);
  // The markup goes in at the very start of the body, so the first match for the selector is the
  // added element and not one the page already had. Inline handlers in it still work, which the
  // window.open case relies on.
  await frame.locator("body").evaluate((body, markup) => body.insertAdjacentHTML("afterbegin", markup), html);
  await frame.locator(selector).first().click();
}

describe("web view isolation", () => {
  it("keeps an archive page's scripts and script links away from the app, while the page itself works", async () => {
    const { context, page } = await newAppPage();
    try {
      // Only the index file is replaced, so the style sheet it links to still comes from the
      // archive itself.
      await context.route(`**/downloaded_assets/${ARCHIVE_ID}/index.html`, (route) =>
        route.fulfill({ contentType: "text/html", body: HOSTILE_PAGE }),
      );
      await page.goto(appUrl());
      await page.waitForURL(DASHBOARD_ROUTE);
      // Taken before the archive page opens, so a changed title or stored value would show up as a
      // difference later.
      const before = await appState(page);
      await page
        .getByRole("region", { name: "Dashboard page" })
        .getByRole("button", { name: "Felmarrow Basics" })
        .click();
      await expectShown(page, INDEX_HEADING, 1);

      const frame = shownFrame(page);
      expect(await frame.locator("#tried").textContent()).toBe(
        "document refused, storage refused, bridge refused, top refused",
      );
      // Its own style sheet, by its relative address, still applies.
      expect(await frame.locator("body").evaluate((body) => getComputedStyle(body).paddingTop)).toBe("20px");

      await frame.getByRole("link", { name: "Script link" }).click();
      // There is no event to wait for when nothing should happen, so the link gets a fixed time to
      // take effect.
      await page.waitForTimeout(200);
      expect(await appState(page)).toEqual(before);
      expect(page.url()).toMatch(WEB_PAGE_ROUTE);
      await expectShown(page, INDEX_HEADING, 1);
    } finally {
      await context.close();
    }
  });

  it.each([
    [
      "an http link in capitals",
      '<a href="HTTP://Example.COM/Some/Path">Go</a>',
      "a",
      "HTTP://Example.COM/Some/Path",
    ],
    [
      "an image map's area",
      '<img usemap="#m" src="file_1624715948688.png" width="40" height="40"><map name="m"><area shape="rect" coords="0,0,40,40" href="https://example.com/area" alt="Area"></map>',
      "img",
      "https://example.com/area",
    ],
    [
      "an SVG link",
      '<svg width="80" height="30"><a href="https://Example.com/Svg"><rect width="80" height="30" /></a></svg>',
      "svg rect",
      "https://Example.com/Svg",
    ],
    [
      "an SVG link by xlink:href",
      '<svg width="80" height="30" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="mailto:Someone@Example.com"><rect width="80" height="30" /></a></svg>',
      "svg rect",
      "mailto:Someone@Example.com",
    ],
    [
      "a form",
      '<form action="HTTPS://Example.COM/Find"><input name="q" value="tiles"><button>Find</button></form>',
      "form button",
      "HTTPS://Example.COM/Find?q=tiles",
    ],
    [
      "window.open from a tap",
      `<button onclick="window.open('https://example.com/opened')">Open</button>`,
      "button",
      "https://example.com/opened",
    ],
  ])("hands %s to the URL rules as written, and stays on the page", async (_case, html, selector, url) => {
    await withBasics(async (page) => {
      await clickAdded(page, html, selector);
      // The list must hold exactly this one address, so a link launched twice fails unless the
      // second launch comes after the poll has passed.
      await expect.poll(() => launched(page)).toEqual([url]);
      await expectShown(page, INDEX_HEADING, 1);
    }, recordLaunches);
  });

  it("hands a capitalised intent link on unchanged: the replacement matches its scheme as written", async () => {
    await withBasics(async (page) => {
      // window.open is not replaced in this test, so the outcome is read from the app's log.
      await followAddedLink(page, "INTENT://Play.Example.com/store");
      await expect.poll(() => devLog(page)).toContain("Could not launch INTENT://Play.Example.com/store");
      await expectShown(page, INDEX_HEADING, 1);
    });
  });

  it("takes a capitalised app scheme for no deep link", async () => {
    await withBasics(async (page) => {
      // The same scheme in small letters opens a page of its own. In capitals the count stays at 1
      // and the view shows the error page.
      await followAddedLink(page, `PELORIXV3://${ARCHIVE_ID}/tips.html`);
      await expectShown(page, ERROR_HEADING, 1);
    });
  });

  it("jumps to a fragment of the page in place", async () => {
    await withBasics(async (page) => {
      const frame = shownFrame(page);
      await frame.locator("body").evaluate((body) => {
        body.insertAdjacentHTML("afterbegin", '<a href="#far">Far</a>');
        // The tall block puts the target well below the fold, so a scroll offset above 1000 can
        // only come from the jump.
        body.insertAdjacentHTML("beforeend", '<div style="height:3000px"></div><h2 id="far">Far away</h2>');
      });
      await frame.getByRole("link", { name: "Far" }).click();
      await expect.poll(() => frame.locator("html").evaluate(() => window.scrollY)).toBeGreaterThan(1000);
      // The :target match shows that the document itself went to the fragment and was not merely
      // scrolled there.
      expect(await frame.locator("#far").evaluate((heading) => heading.matches(":target"))).toBe(true);
      expect(await webViewPageCount(page)).toBe(1);
    });
  });
});

describe("the address and the back button around a web view", () => {
  it("keeps the web page's address after a step back inside its view, and after a reload", async () => {
    await withBasics(async (page) => {
      await followAddedLink(page, "tips.html");
      await expectShown(page, TIPS_HEADING, 1);
      await page.goBack();
      await expectShown(page, INDEX_HEADING, 1);
      // Polled, since the address may settle a little after the heading is shown.
      await expect.poll(() => page.url()).toMatch(WEB_PAGE_ROUTE);
      await page.reload();
      await expectShown(page, INDEX_HEADING, 1);
    });
  });

  it("stays in the app through two back presses in one task", async () => {
    await withBasics(async (page) => {
      await followAddedLink(page, "tips.html");
      await expectShown(page, TIPS_HEADING, 1);
      // Both calls run before the browser delivers the first step's event, so the app cannot react
      // between them. The first press is worth the step from the tips to the index, the second the
      // step to the dashboard.
      await page.evaluate(() => {
        history.back();
        history.back();
      });
      await page.getByRole("region", { name: "Dashboard page" }).waitFor();
      await expect.poll(() => page.url()).toMatch(DASHBOARD_ROUTE);
      expect(await webViewPageCount(page)).toBe(0);
    });
  });
});

describe("the privacy page from an app served over https", () => {
  const HTTPS_APP = "https://felmarrow.test/";

  it("asks for the policy's https address, which the page can show", async () => {
    const { context, page } = await newAppPage();
    try {
      // Serves the app under an https address by fetching the same path from the local server: a
      // request for assets/a.js under HTTPS_APP is answered with appUrl() plus assets/a.js. Since
      // the slice drops the leading slash, appUrl() has to end in one.
      await context.route(`${HTTPS_APP}**`, async (route) => {
        const path = route.request().url().slice(HTTPS_APP.length);
        await route.fulfill({ response: await route.fetch({ url: appUrl() + path }) });
      });
      // The plain http address is blocked, so the heading awaited below can only come from the
      // https one.
      await context.route("http://quenlodar.net/**", (route) => route.abort("blockedbyclient"));
      await context.route("https://quenlodar.net/privacy-policy/", (route) =>
        route.fulfill({ contentType: "text/html", body: "<h1>Our privacy policy</h1>" }),
      );
      await page.goto(`${HTTPS_APP}#/about`);
      await page
        .getByRole("region", { name: "About page" })
        .getByText("Terms & Conditions", { exact: true })
        .click();
      // The frame may sit in a web view page or in the About page's own region, and either is
      // accepted.
      await topWebViewPage(page)
        .or(page.getByRole("region", { name: "About page" }))
        .locator("iframe")
        .contentFrame()
        .getByRole("heading", { name: "Our privacy policy" })
        .waitFor();
    } finally {
      await context.close();
    }
  });
});
