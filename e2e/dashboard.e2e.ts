import { mkdir } from "node:fs/promises";
import type { Locator, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, fetchedFaces, newAppPage } from "./browser";

afterAll(() => closeBrowser());

const DASHBOARD_ROUTE = /#\/dashboard_1624547764_8437011b88$/;
const WEB_PAGE_ROUTE = /#\/htmlarchive_1624715886_29addc8283$/;
const ABOUT_ROUTE = /#\/about$/;

async function openDashboard(viewport?: { width: number; height: number }) {
  const { context, page } = await newAppPage(viewport ? { viewport } : {});
  await page.goto(appUrl());
  await page.waitForURL(DASHBOARD_ROUTE);
  const dashboard = page.getByRole("region", { name: "Dashboard page" });
  await dashboard.getByRole("button", { name: "Felmarrow Basics" }).waitFor();
  return { context, page, dashboard };
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("Not on screen");
  return found;
}

/** The opacity the user sees: the product of the element's and its ancestors' opacities. */
function seenOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** A finger put down at the leading edge and dragged inwards. */
async function edgeSwipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    });
  await touch("touchStart", fromX);
  for (let step = 1; step <= 10; step++) {
    await touch("touchMove", fromX + ((toX - fromX) * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd", toX);
  await cdp.detach();
}

function drawer(page: Page): Locator {
  return page.getByRole("presentation").getByLabel("Navigation menu");
}

describe("dashboard", () => {
  it("shows the header, one wide tile above two link cards, and the background picture", async () => {
    const { context, page, dashboard } = await openDashboard();
    try {
      const header = dashboard.locator("header");
      expect(await header.getByRole("heading").textContent()).toBe("Felmarrow Notes");
      const buttons = await header
        .getByRole("button")
        .evaluateAll((found) => found.map((button) => button.getAttribute("aria-label")));
      expect(buttons).toEqual(["Open navigation menu", "Search", "Share", "About"]);

      const basics = await box(dashboard.getByRole("button", { name: "Felmarrow Basics" }));
      const rate = await box(dashboard.getByRole("button", { name: "Rate App" }));
      const more = await box(dashboard.getByRole("button", { name: "More Apps" }));
      const width = page.viewportSize()!.width;
      // Square cells of half the width, each card inset by its 5 px margin.
      expect(basics.width).toBeCloseTo(width - 10, 0);
      expect(basics.height).toBeCloseTo(basics.width, 0);
      for (const card of [rate, more]) {
        expect(card.width).toBeCloseTo(width / 2 - 10, 0);
        expect(card.height).toBeCloseTo(card.width, 0);
        expect(card.y).toBeGreaterThan(basics.y + basics.height);
      }
      expect(rate.y).toBeCloseTo(more.y, 0);
      expect(rate.x).toBeLessThan(more.x);

      const captions = dashboard.locator("[data-caption]");
      const captionHeights = await captions.evaluateAll((found) =>
        found.map((c) => c.getBoundingClientRect().height),
      );
      expect(captionHeights[1]).toBe(67);
      expect(captionHeights[2]).toBe(67);
      expect(captionHeights[0]).toBeGreaterThanOrEqual(67);

      const background = await dashboard.evaluate((region) => {
        const painted = [...region.querySelectorAll<HTMLElement>("*")].find((node) =>
          node.style.backgroundImage.includes("file_1624716351371.jpg"),
        );
        return painted
          ? { size: painted.style.backgroundSize, url: painted.style.backgroundImage }
          : undefined;
      });
      expect(background?.size).toBe("cover");
      const picture = await page.request.get(
        new URL("downloaded_assets/file_1624716351371.jpg", appUrl()).href,
      );
      expect(picture.status()).toBe(200);
      expect(picture.headers()["content-type"]).toBe("image/jpeg");

      await mkdir("test-results", { recursive: true });
      await page.screenshot({ path: "test-results/dashboard.png" });
    } finally {
      await context.close();
    }
  });

  it.each([
    // The titles' face comes written into the style sheet for the titles' own characters.
    { consented: true, shown: "the dashboard", faces: [] },
    // The agreement's text is set in Roboto Light, so a fresh profile needs that face at once.
    { consented: false, shown: "the agreement", faces: ["roboto-latin-300-normal"] },
  ])("fetches only the faces $shown draws", async ({ consented, faces }) => {
    const { context, page } = await newAppPage({ consented });
    const fetched = fetchedFaces(page);
    try {
      await page.goto(appUrl());
      const shown = consented
        ? page
            .getByRole("region", { name: "Dashboard page" })
            .getByRole("button", { name: "Felmarrow Basics" })
        : page.getByRole("dialog", { name: "License agreement" }).getByText(/Privacy Policy/);
      await shown.waitFor();
      // The pieces fetched once the page is idle lay out too; wait for them and their faces.
      await page.waitForLoadState("networkidle");
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect([...new Set(fetched)].sort()).toEqual(faces);
      // The tile titles are drawn in their own face, not a fallback.
      const titleFaces = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, "") === "Lato" && face.weight === "700")
          .map((face) => ({ status: face.status, partial: face.unicodeRange !== "U+0-10FFFF" })),
      );
      expect(titleFaces).toContainEqual({ status: "loaded", partial: true });
    } finally {
      await context.close();
    }
  });

  it("opens the page tile's page through the navigation service, and comes back", async () => {
    const { context, page, dashboard } = await openDashboard();
    try {
      await dashboard.getByRole("button", { name: "Felmarrow Basics" }).click();
      await page.waitForURL(WEB_PAGE_ROUTE);
      const webPage = page.getByRole("region", { name: "Web view page" });
      expect(await webPage.getByRole("heading").textContent()).toBe("Felmarrow Basics");
      const navigations = await page.evaluate(() =>
        (
          globalThis as unknown as {
            __felmarrowAnalytics: {
              calls(): { method: string; options?: { eventId?: string; parameters?: object } }[];
            };
          }
        ).__felmarrowAnalytics
          .calls()
          .filter((call) => call.options?.eventId === "v3-navigation")
          .map((call) => call.options?.parameters),
      );
      expect(navigations).toContainEqual({ to: "WebViewPageConfig" });

      await webPage.getByRole("button", { name: "Back" }).click();
      await page.waitForURL(DASHBOARD_ROUTE);
      await dashboard.waitFor({ state: "visible" });
      expect(await webPage.count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("opens the drawer by its button and by an edge swipe, and opens About from it", async () => {
    const { context, page, dashboard } = await openDashboard();
    try {
      await dashboard.getByRole("button", { name: "Open navigation menu" }).click();
      const panel = drawer(page);
      await panel.getByRole("button", { name: "About" }).waitFor();
      expect(await panel.getByRole("button").count()).toBe(3);
      for (const name of ["Felmarrow Notes", "Felmarrow Basics", "About"]) {
        expect(await panel.getByRole("button", { name, exact: true }).count()).toBe(1);
      }

      // The system back closes the drawer and leaves the page where it is.
      await page.goBack();
      await panel.waitFor({ state: "detached" });
      expect(page.url()).toMatch(DASHBOARD_ROUTE);

      await edgeSwipe(page, 4, 260, 400);
      await panel.getByRole("button", { name: "About" }).click();
      await page.waitForURL(ABOUT_ROUTE);
      await page.getByRole("region", { name: "About page" }).waitFor();
      await panel.waitFor({ state: "detached" });

      await page.goBack();
      await page.waitForURL(DASHBOARD_ROUTE);
      await dashboard.waitFor({ state: "visible" });
      expect(await panel.count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("opens a page from the drawer through the navigation service", async () => {
    const { context, page, dashboard } = await openDashboard();
    try {
      await dashboard.getByRole("button", { name: "Open navigation menu" }).click();
      await drawer(page).getByRole("button", { name: "Felmarrow Basics" }).click();
      await page.waitForURL(WEB_PAGE_ROUTE);
      await page.getByRole("region", { name: "Web view page" }).waitFor();
      await page.goBack();
      await page.waitForURL(DASHBOARD_ROUTE);
    } finally {
      await context.close();
    }
  });

  it("opens About from the header", async () => {
    const { context, page, dashboard } = await openDashboard();
    try {
      await dashboard.locator("header").getByRole("button", { name: "About" }).click();
      await page.waitForURL(ABOUT_ROUTE);
      const about = page.getByRole("region", { name: "About page" });
      await about.locator("header").getByRole("button", { name: "Back" }).waitFor();
      // The about page offers no About action of its own.
      expect(
        await about
          .locator("header")
          .getByRole("button")
          .evaluateAll((b) => b.map((x) => x.ariaLabel)),
      ).toEqual(["Back"]);
      await page.goBack();
      await page.waitForURL(DASHBOARD_ROUTE);
    } finally {
      await context.close();
    }
  });

  it("fades the header out over the first 56 px of scrolling and shadows it once tiles pass under", async () => {
    // Short enough for the grid to scroll.
    const { context, page, dashboard } = await openDashboard({ width: 412, height: 560 });
    try {
      const header = dashboard.locator("header");
      const title = header.getByRole("heading", { name: "Felmarrow Notes" });
      const grid = dashboard.locator("[data-scroll-key=dashboard]");
      const shadow = () => header.evaluate((bar) => getComputedStyle(bar).boxShadow);
      expect(await seenOpacity(title)).toBe(1);
      expect(await shadow()).toBe("none");

      const scrollTo = async (offset: number) => {
        await page.mouse.move(206, 400);
        const current = await grid.evaluate((list) => list.scrollTop);
        await page.mouse.wheel(0, offset - current);
        await page.waitForFunction(
          ([selector, wanted]) => document.querySelector(selector as string)?.scrollTop === wanted,
          ["[data-scroll-key=dashboard]", offset],
        );
        await page.waitForTimeout(50);
      };

      await scrollTo(28);
      expect(await seenOpacity(title)).toBeCloseTo(0.5, 2);
      expect(await shadow()).not.toBe("none");
      const moved = await box(header);
      expect(moved.y).toBeCloseTo(-28, 0);

      await scrollTo(60);
      expect(await seenOpacity(title)).toBe(0);

      await scrollTo(0);
      expect(await seenOpacity(title)).toBe(1);
      // The shadow eases out.
      await expect.poll(shadow).toBe("none");
    } finally {
      await context.close();
    }
  });
});
