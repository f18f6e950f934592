import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, newAppPage } from "./browser";

afterAll(() => closeBrowser());

const DASHBOARD_ROUTE = /#\/dashboard_1624547764_8437011b88$/;

/** Fails every request for the chunk whose file name starts with `name` until `unblock` is called. */
async function blockChunk(context: BrowserContext, name: string) {
  let blocked = true;
  const chunk = new RegExp(`/assets/${name}-[^/]*\\.js$`);
  await context.route(chunk, (route) => (blocked ? route.abort() : route.continue()));
  return {
    unblock: () => {
      blocked = false;
    },
  };
}

const dashboardOf = (page: Page) => page.getByRole("region", { name: "Dashboard page" });

describe("a piece whose code cannot be fetched", () => {
  it("leaves the dashboard and shows its page with Try again, which opens it once the code can come", async () => {
    const { context, page } = await newAppPage();
    try {
      const aboutCode = await blockChunk(context, "AboutPage");
      await page.goto(appUrl());
      const dashboard = dashboardOf(page);
      await dashboard.locator("header").getByRole("button", { name: "About" }).click();

      const about = page.getByRole("region", { name: "About page" });
      const retry = about.getByRole("button", { name: "Try again" });
      await retry.waitFor();
      expect(await about.getByText("This page could not be shown.").isVisible()).toBe(true);
      expect(await about.getByRole("heading", { name: "About" }).isVisible()).toBe(true);
      // The dashboard stays beneath, hidden while the about page lies over it.
      expect(await page.getByRole("region", { name: "Dashboard page", includeHidden: true }).count()).toBe(1);

      aboutCode.unblock();
      await retry.click();
      await about.getByRole("button", { name: "Contact Developer" }).waitFor();

      await about.getByRole("button", { name: "Back" }).click();
      await dashboard.locator("header").getByRole("button", { name: "About" }).waitFor();
      expect(page.url()).toMatch(DASHBOARD_ROUTE);
      expect(await page.getByRole("region", { name: "About page" }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("leaves the dashboard working without its drawer, and opens the drawer at a tap once the code can come", async () => {
    const { context, page } = await newAppPage();
    try {
      const drawerCode = await blockChunk(context, "NavigationDrawer");
      const drawerFailed = page.waitForEvent("requestfailed", (request) =>
        request.url().includes("/NavigationDrawer-"),
      );
      await page.goto(appUrl());
      const dashboard = dashboardOf(page);
      const menuButton = dashboard.getByRole("button", { name: "Open navigation menu" });
      await menuButton.waitFor();
      // The drawer is fetched once the page is idle, without any tap; a frame later its failure is in.
      await drawerFailed;
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      expect(await dashboard.locator("header").getByRole("button", { name: "About" }).isVisible()).toBe(true);

      drawerCode.unblock();
      await menuButton.click();
      await page
        .getByRole("presentation")
        .getByLabel("Navigation menu")
        .getByRole("button", { name: "About" })
        .click();
      await page
        .getByRole("region", { name: "About page" })
        .getByRole("button", { name: "Contact Developer" })
        .waitFor();
    } finally {
      await context.close();
    }
  });
});

describe("the consent dialogs", () => {
  it("fetch their code again until the licence agreement can be shown", async () => {
    const { context, page } = await newAppPage({ consented: false });
    try {
      const dialogCode = await blockChunk(context, "consentDialogs");
      const dialogFailed = page.waitForEvent("requestfailed", (request) =>
        request.url().includes("/consentDialogs-"),
      );
      await page.goto(appUrl());
      await dialogFailed;
      dialogCode.unblock();
      const agreement = page.getByRole("dialog", { name: "License agreement" });
      await agreement.waitFor();
      await agreement.getByRole("button", { name: "ACCEPT" }).click();
      await page.getByRole("dialog", { name: "Launch notice" }).waitFor();
    } finally {
      await context.close();
    }
  });
});

describe("the rate prompt", () => {
  it("asks for a rating over the dashboard once its date has passed", async () => {
    const { context, page } = await newAppPage();
    try {
      await context.addInitScript(() => {
        window.localStorage.setItem("CapacitorStorage.rateApp_minimumDate", String(Date.now() - 60_000));
      });
      await page.goto(appUrl());
      const dialog = page.getByRole("dialog", { name: "Rate app" });
      await dialog.waitFor();
      expect(await dialog.getByRole("button").allTextContents()).toEqual([
        "RATE",
        "MAYBE LATER",
        "NO THANKS",
      ]);

      await dialog.getByRole("button", { name: "NO THANKS" }).click();
      await dialog.waitFor({ state: "detached" });
      expect(
        await page.evaluate(() => window.localStorage.getItem("CapacitorStorage.rateApp_doNotOpenAgain")),
      ).toBe("true");
      expect(await dashboardOf(page).isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});
