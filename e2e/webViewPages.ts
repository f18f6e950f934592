import type { BrowserContext, FrameLocator, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { appUrl, newAppPage } from "./browser";

// The app's web view pages as the browser tests find them.

export const ARCHIVE_ID = "htmlarchive_1624715886_29addc8283";
export const WEB_PAGE_ROUTE = new RegExp(`#/${ARCHIVE_ID}$`);
export const DASHBOARD_ROUTE = /#\/dashboard_1624547764_8437011b88$/;
export const INDEX_HEADING = "Welcome to Felmarrow";
export const TIPS_HEADING = "Tips for everyday use";
export const ERROR_HEADING = "This page is not available";

/** The web view page on top; the pages below it are hidden from assistive technology. */
export function topWebViewPage(page: Page): Locator {
  return page.getByRole("region", { name: "Web view page" });
}

/** Every web view page on the navigator's stack, shown or not. */
export function webViewPageCount(page: Page): Promise<number> {
  return page.locator('section[aria-label="Web view page"]').count();
}

export function shownFrame(page: Page): FrameLocator {
  return topWebViewPage(page).locator("iframe").contentFrame();
}

export async function expectShown(page: Page, heading: string, pages: number): Promise<void> {
  await shownFrame(page).getByRole("heading", { name: heading, level: 1 }).waitFor();
  // A page opened from a deep link may get an interstitial over it; the test profile closes it.
  await page.locator('[role="dialog"][aria-label="Test advert"]').waitFor({ state: "detached" });
  expect(await webViewPageCount(page)).toBe(pages);
}

/** Opens the archive's tile on a fresh profile; `prepare` sets the profile up before the app starts. */
export async function openBasics(
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newAppPage();
  await prepare(context);
  await page.goto(appUrl());
  await page.waitForURL(DASHBOARD_ROUTE);
  await page
    .getByRole("region", { name: "Dashboard page" })
    .getByRole("button", { name: "Felmarrow Basics" })
    .click();
  await page.waitForURL(WEB_PAGE_ROUTE);
  await expectShown(page, INDEX_HEADING, 1);
  return { context, page };
}

/** Adds a link to the page shown in the top view and activates it, as page content would. */
export async function followAddedLink(page: Page, href: string): Promise<void> {
  const frame = shownFrame(page);
  await frame.locator("body").evaluate((body, target) => {
    const link = body.ownerDocument.createElement("a");
    link.href = target;
    link.textContent = "Added link";
    body.prepend(link);
  }, href);
  await frame.getByRole("link", { name: "Added link" }).click();
}

/** Runs `test` on the archive's page (see `openBasics`), closing the profile after it. */
export async function withBasics(
  test: (page: Page, context: BrowserContext) => Promise<void>,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<void> {
  const { context, page } = await openBasics(prepare);
  try {
    await test(page, context);
  } finally {
    await context.close();
  }
}
