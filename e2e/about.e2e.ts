import { mkdir } from "node:fs/promises";
import type { Locator, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, newAppPage } from "./browser";

afterAll(() => closeBrowser());

const DASHBOARD_ROUTE = /#\/dashboard_1624547764_8437011b88$/;
const ABOUT_ROUTE = /#\/about$/;
const SITE = "http://quenlodar.net/";
const TALL = { width: 412, height: 860 };
const SHORT = { width: 412, height: 420 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("Not on screen");
  return found;
}

/** Layout lands on fractions of a pixel; a pixel either way is the same place on screen. */
function expectWithinAPixel(actual: number, expected: number) {
  expect(Math.abs(actual - expected), `${actual} against ${expected}`).toBeLessThanOrEqual(1);
}

function aboutRegion(page: Page): Locator {
  return page.getByRole("region", { name: "About page" });
}

/** The about page's parts, by what a reader sees. */
function aboutParts(page: Page) {
  const about = aboutRegion(page);
  return {
    about,
    scroller: about.locator("[data-scroll-key=about]"),
    author: about.getByText("Quenlodar Apps", { exact: true }),
    button: about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }),
    notice: about.getByText("This app may collect anonymous usage data."),
    terms: about.getByRole("button", { name: "Terms & Conditions" }),
    contact: about.getByRole("button", { name: "Contact Developer" }),
  };
}

async function openAboutDirectly(viewport: { width: number; height: number }) {
  const { context, page } = await newAppPage({ viewport });
  await page.goto(`${appUrl()}#/about`);
  await aboutParts(page).contact.waitFor();
  // The page slides in; measure it where it comes to rest.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map((a) => a.finished)));
  return { context, page, ...aboutParts(page) };
}

function scrollSizes(scroller: Locator) {
  return scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
    // The headless browser hides scroll bars; what gets one is a box that scrolls on overflow.
    overflowY: getComputedStyle(element).overflowY,
  }));
}

const OPENINGS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: "the dashboard header",
    open: async (page) => {
      const dashboard = page.getByRole("region", { name: "Dashboard page" });
      await dashboard.locator("header").getByRole("button", { name: "About" }).click();
    },
  },
  {
    name: "the drawer",
    open: async (page) => {
      const dashboard = page.getByRole("region", { name: "Dashboard page" });
      await dashboard.getByRole("button", { name: "Open navigation menu" }).click();
      await page
        .getByRole("presentation")
        .getByLabel("Navigation menu")
        .getByRole("button", { name: "About" })
        .click();
    },
  },
];

describe("about page", () => {
  it.each(OPENINGS)(
    "opened from $name, shows the version, title, author, button and both links",
    async ({ open }) => {
      const { context, page } = await newAppPage();
      try {
        await page.goto(appUrl());
        await page.waitForURL(DASHBOARD_ROUTE);
        await open(page);
        await page.waitForURL(ABOUT_ROUTE);
        const { about, button, terms, contact } = aboutParts(page);
        for (const text of ["VERSION 2.72.1 / 1.0.0", "Felmarrow", "Quenlodar Apps"]) {
          await about.getByText(text, { exact: true }).waitFor();
        }
        expect(await about.locator("header").getByRole("heading", { level: 1 }).textContent()).toBe("About");
        for (const control of [button, terms, contact]) expect(await control.isVisible()).toBe(true);
        expect(
          await about
            .locator("header")
            .getByRole("button")
            .evaluateAll((found) => found.map((b) => b.getAttribute("aria-label"))),
        ).toEqual(["Back"]);

        await page.goBack();
        await page.waitForURL(DASHBOARD_ROUTE);
        expect(await about.count()).toBe(0);
      } finally {
        await context.close();
      }
    },
  );

  it("on a tall screen fills the height without scrolling: the free height goes 1 : 3 : 1, links at the bottom", async () => {
    const { context, page, scroller, author, button, notice, terms, contact } = await openAboutDirectly(TALL);
    try {
      const sizes = await scrollSizes(scroller);
      expect(sizes.scrollHeight).toBe(sizes.clientHeight);
      const view = await box(scroller);
      const [authorBox, buttonBox, noticeBox, termsBox, contactBox] = await Promise.all(
        [author, button, notice, terms, contact].map(box),
      );
      // The two closing gaps of 10 below the contact link, then the end of the visible area.
      expectWithinAPixel(contactBox!.y + contactBox!.height + 20, view.y + view.height);
      // One fifth of the free height above the button (after its gap of 8), four fifths above the links.
      const first = buttonBox!.y - (authorBox!.y + authorBox!.height) - 8;
      const rest = termsBox!.y - (noticeBox!.y + noticeBox!.height) - 32 - 8;
      expect(first).toBeGreaterThan(20);
      expect(rest / first).toBeCloseTo(4, 1);

      await mkdir("test-results", { recursive: true });
      await page.screenshot({ path: "test-results/about-page.png" });
    } finally {
      await context.close();
    }
  });

  it("on a short screen collapses the flexible gaps and scrolls, with a scroll bar, to the links", async () => {
    const { context, page, scroller, author, button, contact } = await openAboutDirectly(SHORT);
    try {
      const sizes = await scrollSizes(scroller);
      expect(sizes.scrollHeight).toBeGreaterThan(sizes.clientHeight);
      expect(sizes.overflowY).toBe("auto");
      const [authorBox, buttonBox] = await Promise.all([author, button].map(box));
      expectWithinAPixel(buttonBox!.y - (authorBox!.y + authorBox!.height), 8);
      const view = await box(scroller);
      expect((await box(contact)).y).toBeGreaterThan(view.y + view.height);

      const viewport = page.viewportSize()!;
      await page.mouse.move(viewport.width / 2, view.y + view.height / 2);
      await page.mouse.wheel(0, sizes.scrollHeight);
      await expect
        .poll(() => scroller.evaluate((element) => element.scrollTop))
        .toBe(sizes.scrollHeight - sizes.clientHeight);
      const shown = await box(contact);
      expectWithinAPixel(shown.y + shown.height + 20, view.y + view.height);
      await page.screenshot({ path: "test-results/about-page-short.png" });
    } finally {
      await context.close();
    }
  });

  it.each([
    { label: "DEVELOPER'S PAGE (AD)", url: SITE },
    { label: "Contact Developer", url: `${SITE}contact/` },
  ])("opens $url outside the app from $label, and stays on the about page", async ({ label, url }) => {
    const { context, page, about } = await openAboutDirectly(TALL);
    try {
      await context.route(`${SITE}**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Publisher</title>" }),
      );
      const [opened] = await Promise.all([
        context.waitForEvent("page"),
        about.getByRole("button", { name: label }).click(),
      ]);
      await opened.waitForURL(url);
      expect(page.url()).toMatch(ABOUT_ROUTE);
      expect(await page.locator("iframe").count()).toBe(0);
      expect(await aboutRegion(page).count()).toBe(1);
    } finally {
      await context.close();
    }
  });

  it("shows its error page in the privacy-policy page when the policy cannot be reached", async () => {
    const { context, page } = await newAppPage();
    try {
      await context.route(`${SITE}**`, (route) => route.abort("internetdisconnected"));
      await page.goto(`${appUrl()}#/about`);
      const about = aboutRegion(page);
      await about.getByText("Terms & Conditions", { exact: true }).click();
      const policy = aboutRegion(page);
      await policy
        .locator("iframe")
        .contentFrame()
        .getByRole("heading", { name: "We could not reach this page" })
        .waitFor();
      expect(await policy.getByRole("heading", { level: 1 }).first().textContent()).toBe("About");
      expect(await policy.getByRole("progressbar", { name: "Loading" }).count()).toBe(0);
      // The policy is an in-app page: the address stays the about page's, no tab was opened.
      expect(page.url()).toMatch(ABOUT_ROUTE);
      expect(context.pages()).toHaveLength(1);

      await page.goBack();
      await page.getByText("Terms & Conditions", { exact: true }).waitFor();
      expect(await page.locator("iframe").count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
