/*
 * Drives the dashboard's search field in a real browser: opening it from the header, typing into
 * it, and closing it with the back button or its own close button. Where the reveal matters, the
 * strip is measured just after the press, and the test then waits out the animation before looking
 * at the full box. The state of field and grid is read from data attributes in the page. Each test
 * closes its own context, and the shared browser is closed once at the end.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, holdRequests, newAppPage } from "./browser";

afterAll(() => closeBrowser());

const DASHBOARD_ROUTE = /#\/dashboard_1624547764_8437011b88$/;
const PAGE_BEFORE_APP = "assets/error_page.html";
/**
 * The tests wait 100 ms longer than this before they measure the finished box.
 */
const REVEAL_MS = 400;

/** The app opened from another page, so that leaving it has somewhere to go. */
async function openDashboardFromAnotherPage(locale?: string) {
  const { context, page } = await newAppPage(locale ? { locale } : {});
  const fetched: string[] = [];
  // Listening starts before the first navigation, so the list also holds the scripts of the app's
  // first load.
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(new URL(PAGE_BEFORE_APP, appUrl()).href);
  await page.goto(appUrl());
  await page.waitForURL(DASHBOARD_ROUTE);
  const dashboard = page.getByRole("region", { name: "Dashboard page" });
  // A tile on screen means the grid has its content, so a test can act on it straight away.
  await dashboard.getByRole("button", { name: "Felmarrow Basics" }).waitFor();
  return { context, page, dashboard, fetched };
}

/** Whether the field is open, focused and what it holds, and whether the grid or the results show. */
function overlayState(page: Page) {
  // Everything is read in one call, so the values describe the same moment. A missing element
  // throws here instead of passing for a closed field.
  return page.evaluate(() => {
    const region = document.querySelector('[aria-label="Dashboard page"]')!;
    const strip = region.querySelector<HTMLElement>("[data-open]")!;
    const field = strip.querySelector("input")!;
    // The scrolling element does not carry the shown flag itself; the flag sits on an element
    // around it.
    const grid = region.querySelector("[data-scroll-key=dashboard]")!.closest("[data-shown]")!;
    return {
      open: strip.dataset.open === "true",
      focused: document.activeElement === field,
      text: field.value,
      grid: grid.getAttribute("data-shown") === "true",
    };
  });
}

/**
 * Presses Search in the header once the closed field has come (it joins when the page is first
 * idle); two frames later the box is a strip growing out of the right edge.
 */
async function pressSearchAndMeasureStrip(page: Page) {
  // Waits for "attached" because the default, "visible", would depend on the closed strip having a
  // size on screen.
  await page.locator('[aria-label="Dashboard page"] [data-open="false"]').waitFor({ state: "attached" });
  // The click and the measurement share one call inside the page. Separate calls from the test
  // would take an unknown time, and the strip could be fully grown before it was measured.
  return page.evaluate(
    () =>
      new Promise<{ left: number; right: number }>((resolve) => {
        const region = document.querySelector('[aria-label="Dashboard page"]')!;
        region.querySelector<HTMLElement>('header button[aria-label="Search"]')!.click();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const rect = region.querySelector("[data-open]")!.getBoundingClientRect();
            resolve({ left: rect.left, right: rect.right });
          }),
        );
      }),
  );
}

describe("search", () => {
  it("opens over the header, shows no matches, closes on back, and leaves the app on a second back", async () => {
    const { context, page, dashboard, fetched } = await openDashboardFromAnotherPage();
    try {
      const width = page.viewportSize()!.width;
      const search = dashboard.locator("header").getByRole("button", { name: "Search" });
      await search.waitFor();

      const early = await pressSearchAndMeasureStrip(page);
      // With 0 digits the difference must stay below 0.5 pixels: for a width of 400, 399.6 passes
      // and 399.4 fails. A left edge above 0 shows that the strip does not span the header yet.
      expect(early.right).toBeCloseTo(width, 0);
      expect(early.left).toBeGreaterThan(0);

      await page.waitForTimeout(REVEAL_MS + 100);
      const box = await dashboard.getByRole("search").boundingBox();
      const header = await dashboard.locator("header").boundingBox();
      expect(box).toMatchObject({ x: 0, width });
      expect(box!.height).toBeCloseTo(56, 0);
      // The bottom edges are compared, not the tops, so the header may begin higher up than the
      // box.
      expect(box!.y + box!.height).toBeCloseTo(header!.y + header!.height, 0);
      expect(await overlayState(page)).toEqual({ open: true, focused: true, text: "", grid: true });

      await page.keyboard.type("felmarrow");
      await dashboard.getByText("No matches found").waitFor();
      expect(await overlayState(page)).toEqual({ open: true, focused: true, text: "felmarrow", grid: false });
      // The matcher is not part of the first load, and no page here has tag words to match.
      expect(fetched.filter((path) => /fuse/i.test(path))).toEqual([]);
      await page.waitForTimeout(250);
      await mkdir("test-results", { recursive: true });
      await page.screenshot({ path: "test-results/search.png" });

      // This back press closes the field without leaving the dashboard, so the test waits for the
      // attribute and not for a new address.
      await page.goBack();
      await page.waitForFunction(
        () => document.querySelector("[data-open]")?.getAttribute("data-open") === "false",
      );
      expect(await overlayState(page)).toEqual({ open: false, focused: false, text: "", grid: true });
      expect(page.url()).toMatch(DASHBOARD_ROUTE);

      // Reaching the earlier page with a single press shows that the closed search left no extra
      // step behind.
      await page.goBack();
      await page.waitForURL((url) => url.pathname.endsWith(PAGE_BEFORE_APP));
    } finally {
      await context.close();
    }
  });

  it("opens with the focus in the field when Search is pressed before the field's code has come", async () => {
    const { context, page } = await newAppPage();
    // Set up before the page opens, so the script cannot slip through before it is held.
    const fieldCode = await holdRequests(context, /\/assets\/BackPressHandler-[^/]*\.js$/);
    try {
      await page.goto(appUrl());
      const dashboard = page.getByRole("region", { name: "Dashboard page" });
      await dashboard.locator("header").getByRole("button", { name: "Search" }).click();
      await expect.poll(fieldCode.asked).toBe(true);
      // No strip exists while its script is held, which proves that the press came before the
      // field.
      expect(await dashboard.locator("[data-open]").count()).toBe(0);

      fieldCode.release();
      const field = dashboard.getByRole("search").getByRole("textbox", { name: "Search" });
      // Polled, because the field appears and takes the focus only some time after the script is
      // released.
      await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
      expect(await dashboard.locator("[data-open]").getAttribute("data-open")).toBe("true");
    } finally {
      await context.close();
    }
  });

  it("closes from the field's close button and gives the grid back", async () => {
    const { context, page, dashboard } = await openDashboardFromAnotherPage();
    try {
      await dashboard.locator("header").getByRole("button", { name: "Search" }).click();
      const box = dashboard.getByRole("search");
      // The word stands in a tile's title, and the search still reports no matches.
      await box.getByRole("textbox", { name: "Search" }).fill("basics");
      await dashboard.getByText("No matches found").waitFor();
      await box.getByRole("button", { name: "Close search" }).click();
      await page.waitForFunction(
        () => document.querySelector("[data-open]")?.getAttribute("data-open") === "false",
      );
      expect(await overlayState(page)).toEqual({ open: false, focused: false, text: "", grid: true });
      // Opening a tile proves that the grid takes clicks again and is not merely marked as shown.
      await dashboard.getByRole("button", { name: "Felmarrow Basics" }).click();
      await page.waitForURL(/#\/htmlarchive_1624715886_29addc8283$/);
    } finally {
      await context.close();
    }
  });

  it("grows from the right edge in a right-to-left layout too, with the close button leading", async () => {
    const { context, page, dashboard } = await openDashboardFromAnotherPage("he-IL");
    try {
      const width = page.viewportSize()!.width;
      await dashboard.locator("header").getByRole("button", { name: "Search" }).waitFor();
      const early = await pressSearchAndMeasureStrip(page);
      expect(early.right).toBeCloseTo(width, 0);
      expect(early.left).toBeGreaterThan(0);
      await page.waitForTimeout(REVEAL_MS + 100);
      const box = dashboard.getByRole("search");
      const close = await box.getByRole("button", { name: "Close search" }).boundingBox();
      // Names match by substring and without regard to case, so without "exact" this would also
      // find "Close search".
      const submit = await box.getByRole("button", { name: "Search", exact: true }).boundingBox();
      // In a right-to-left layout the leading side is the right, hence the larger x for the close
      // button.
      expect(close!.x).toBeGreaterThan(submit!.x);
    } finally {
      await context.close();
    }
  });
});
