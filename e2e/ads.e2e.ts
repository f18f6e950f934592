import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, newAppPage } from "./browser";

afterAll(() => closeBrowser());

const DASHBOARD_ROUTE = /#\/dashboard_1624547764_8437011b88$/;
const WEB_PAGE_ROUTE = /#\/htmlarchive_1624715886_29addc8283$/;

async function openDashboard() {
  const { context, page } = await newAppPage();
  // These tests look at the advert themselves: nothing may close it for them.
  await page.addInitScript(() => {
    (window as { __e2eKeepAdverts?: boolean }).__e2eKeepAdverts = true;
  });
  const reports: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/v3/event/") reports.push(url.search);
  });
  await page.goto(appUrl());
  await page.waitForURL(DASHBOARD_ROUTE);
  const dashboard = page.getByRole("region", { name: "Dashboard page" });
  await dashboard.getByRole("button", { name: "Felmarrow Basics" }).waitFor();
  return { context, page, dashboard, reports };
}

/** The test network has an interstitial ready to show. */
function interstitialLoaded(page: Page) {
  return page.waitForFunction(() => globalThis.__felmarrowAds?.loaded().includes("Interstitial_Android"));
}

function impressionEvents(page: Page) {
  return page.evaluate(
    () =>
      globalThis.__felmarrowAnalytics
        ?.calls()
        .filter((call) => call.method === "logEventWithParameters")
        .map((call) => call.options?.eventId)
        .filter((name) => typeof name === "string" && name.startsWith("v3-imp-")) ?? [],
  );
}

describe("adverts", () => {
  it("shows the test banner centred in a strip at the bottom of the dashboard", async () => {
    const { context, page, dashboard } = await openDashboard();
    try {
      const banner = dashboard.getByRole("button", { name: "Test banner" });
      await banner.waitFor();
      const box = (await banner.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect([box.width, box.height]).toEqual([320, 50]);
      expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
      // 8 px of room below the banner; 16 px and the border line above it.
      expect(box.y + box.height).toBeCloseTo(viewport.height - 8, 0);
      const strip = await dashboard.locator("[data-banner]").evaluate((element) => {
        const looks = getComputedStyle(element);
        return [looks.borderTopStyle, looks.paddingTop, looks.paddingBottom];
      });
      expect(strip).toEqual(["solid", "16px", "8px"]);

      await banner.click();
      await expect.poll(() => impressionEvents(page)).toEqual(["v3-imp-banner-ad"]);
    } finally {
      await context.close();
    }
  });

  it("holds the first page opened behind an interstitial, opens it on close, and spaces the next one", async () => {
    const { context, page, dashboard, reports } = await openDashboard();
    try {
      await interstitialLoaded(page);
      const tile = dashboard.getByRole("button", { name: "Felmarrow Basics" });
      await tile.click();

      const advert = page.getByRole("dialog", { name: "Test advert" });
      await advert.waitFor();
      // The page waits behind the advert.
      expect(page.url()).toMatch(DASHBOARD_ROUTE);
      await advert.getByRole("button", { name: "Test advert" }).click();
      await advert.getByRole("button", { name: "Close advert" }).click();

      await page.waitForURL(WEB_PAGE_ROUTE);
      await page.getByRole("region", { name: "Web view page" }).waitFor();
      expect(await advert.count()).toBe(0);
      await expect.poll(() => impressionEvents(page)).toEqual(["v3-imp-interstitial-ad"]);
      await expect.poll(() => reports.length).toBe(1);
      expect(new URLSearchParams(reports[0]).get("e")).toBe("i");

      // The banner row is on the opened page too.
      await page
        .getByRole("region", { name: "Web view page" })
        .getByRole("button", { name: "Test banner" })
        .waitFor();

      // Within four minutes of the first advert the next page opens at once.
      await page.goBack();
      await page.waitForURL(DASHBOARD_ROUTE);
      await interstitialLoaded(page);
      await tile.click();
      await page.waitForURL(WEB_PAGE_ROUTE);
      expect(await advert.count()).toBe(0);
      const shows = await page.evaluate(
        () => globalThis.__felmarrowAds?.calls().filter((call) => call.method === "showVideo").length,
      );
      expect(shows).toBe(1);
    } finally {
      await context.close();
    }
  });
});
