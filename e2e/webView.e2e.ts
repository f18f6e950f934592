/*
 * Follows a reader through the archive's web view pages: opening the index, following links,
 * meeting a missing file, leaving for other sites and pulling down to refresh. Each test starts
 * from openBasics, acts inside the shown frame, and checks the heading together with a count of
 * pages. That count tells the two kinds of navigation apart: it goes to 2 when a deep link opens a
 * page of its own and stays at 1 when the same view moves on.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser } from "./browser";
import {
  ARCHIVE_ID,
  ERROR_HEADING,
  expectShown,
  followAddedLink,
  INDEX_HEADING,
  openBasics,
  shownFrame,
  TIPS_HEADING,
  topWebViewPage,
  WEB_PAGE_ROUTE,
  webViewPageCount,
} from "./webViewPages";

afterAll(() => closeBrowser());

/**
 * The browser counts navigations inside frames here too, so a link followed in the web view can
 * change this number.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

describe("web view pages", () => {
  it("shows the archive's index page under the bar titled Felmarrow Basics", async () => {
    const { context, page } = await openBasics();
    try {
      const shown = topWebViewPage(page);
      expect(await shown.getByRole("heading", { level: 1 }).first().textContent()).toBe("Felmarrow Basics");
      await expect(shownFrame(page).getByRole("link", { name: "Read the tips" }).isVisible()).resolves.toBe(
        true,
      );
      // Waits for running animations so that the screenshot shows the page at rest. A cancelled
      // animation rejects its promise, which allSettled tolerates.
      await page.evaluate(() =>
        Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
      );
      await mkdir("test-results", { recursive: true });
      await page.screenshot({ path: "test-results/web-view-page.png" });
    } finally {
      await context.close();
    }
  });

  it("opens the deep link's page as a new web view page, then steps back through the web history and pops", async () => {
    const { context, page } = await openBasics();
    try {
      const before = await historyLength(page);
      // Keyboard activation goes through the same rules as a tap.
      await shownFrame(page).getByRole("link", { name: "Read the tips" }).focus();
      await page.keyboard.press("Enter");
      await expectShown(page, TIPS_HEADING, 2);
      expect(await topWebViewPage(page).getByRole("heading", { level: 1 }).first().textContent()).toBe(
        "Felmarrow Basics",
      );

      await shownFrame(page).getByRole("link", { name: "Back to the basics" }).click();
      await expectShown(page, INDEX_HEADING, 2);
      // The browser's history is no longer than before the two links were followed, yet the back
      // presses below still take three separate steps.
      expect(await historyLength(page)).toBe(before);

      // The three presses go from the index in the second page to the tips, then to the first
      // page's index, then to the dashboard, with page counts of 2, 1 and 0.
      await page.goBack();
      await expectShown(page, TIPS_HEADING, 2);
      await page.goBack();
      await expectShown(page, INDEX_HEADING, 1);
      await page.goBack();
      await page.getByRole("region", { name: "Dashboard page" }).waitFor();
      expect(await webViewPageCount(page)).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("shows the error page for a missing archive file in the same view; back skips the failed page", async () => {
    const { context, page } = await openBasics();
    try {
      await followAddedLink(page, "missing.html");
      await expectShown(page, ERROR_HEADING, 1);

      // One press returns to the index and the next reaches the dashboard, so the failed load
      // holds no step of its own.
      await page.goBack();
      await expectShown(page, INDEX_HEADING, 1);
      await page.goBack();
      await page.getByRole("region", { name: "Dashboard page" }).waitFor();
    } finally {
      await context.close();
    }
  });

  it("opens a deep link to a missing archive file as an error page, which back pops", async () => {
    const { context, page } = await openBasics();
    try {
      // The app's own scheme opens a second page even though the file is missing, so a single back
      // press uncovers the index below it.
      await followAddedLink(page, `pelorixv3://${ARCHIVE_ID}/missing.html`);
      await expectShown(page, ERROR_HEADING, 2);

      await page.goBack();
      await expectShown(page, INDEX_HEADING, 1);
    } finally {
      await context.close();
    }
  });

  it("hands external links to the URL launcher and stays on the page", async () => {
    const { context, page } = await openBasics();
    try {
      // Answers for the outside site locally, so the test needs no network. The route is on the
      // context because one set on the page would miss the new tab's first request.
      await context.route("http://quenlodar.net/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Publisher</title>" }),
      );
      // The wait begins before the click, or the tab could open before anyone listened for it.
      const opened = context.waitForEvent("page");
      await shownFrame(page).getByRole("link", { name: "Visit the publisher's website" }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe("http://quenlodar.net/");
      await tab.close();

      // No application takes store links in a browser: the launcher refuses, and the app notes it.
      await shownFrame(page).getByRole("link", { name: "Rate Felmarrow in the store" }).click();
      // Polled because the note is written some time after the click. A missing log reads as an
      // empty list, so the poll goes on instead of throwing.
      await expect
        .poll(() =>
          page.evaluate(() => globalThis.__felmarrowDevLog?.records().map((record) => record.message) ?? []),
        )
        .toContain("Could not launch market://details?id=com.pelorix.dev204816.app318407");

      await expectShown(page, INDEX_HEADING, 1);
      expect(page.url()).toMatch(WEB_PAGE_ROUTE);
    } finally {
      await context.close();
    }
  });

  it("reloads the page when it is pulled down from the top", async () => {
    const { context, page } = await openBasics();
    try {
      const frame = shownFrame(page);
      // The mark lives only in the loaded document; a reload builds a new body without it.
      await frame.locator("body").evaluate((body) => body.setAttribute("data-before-refresh", ""));
      const box = await topWebViewPage(page).locator("iframe").boundingBox();
      if (!box) throw new Error("The view is not on screen");
      const x = box.x + box.width / 2;
      const cdp = await context.newCDPSession(page);
      // The protocol wants an empty list of points when the finger lifts. The constant id makes
      // the moves belong to one finger.
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
        });
      await touch("touchStart", box.y + 40);
      // Ten moves of 15 pixels take the finger from 40 to 190 below the top of the view, 150
      // pixels in all. The pauses, about a frame each, make it a drag and not one jump.
      for (let step = 1; step <= 10; step++) {
        await touch("touchMove", box.y + 40 + step * 15);
        await page.waitForTimeout(16);
      }
      // The finger is still down here, so the indicator has to appear before the release.
      await topWebViewPage(page).getByRole("progressbar", { name: "Refreshing" }).waitFor();
      await touch("touchEnd", box.y + 190);
      await cdp.detach();

      await frame.locator("body:not([data-before-refresh])").waitFor();
      await expectShown(page, INDEX_HEADING, 1);
      await topWebViewPage(page)
        .getByRole("progressbar", { name: "Refreshing" })
        .waitFor({ state: "detached" });
    } finally {
      await context.close();
    }
  });
});
