import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, newAppPage } from "./browser";

afterAll(() => closeBrowser());

describe("app shell", () => {
  it("starts on the home route with the app's title, and push and back move through the navigator", async () => {
    const { context, page } = await newAppPage();
    try {
      await page.goto(appUrl());
      await page.waitForURL(/#\/dashboard_1624547764_8437011b88$/);
      expect(await page.title()).toBe("Felmarrow");
      const dashboard = page.getByRole("region", { name: "Dashboard page" });
      await dashboard.waitFor();

      await dashboard.getByRole("button", { name: "About" }).first().click();
      await page.waitForURL(/#\/about$/);
      await page.getByRole("region", { name: "About page" }).waitFor();
      expect(await dashboard.isHidden()).toBe(true);

      await page.goBack();
      await page.waitForURL(/#\/dashboard_1624547764_8437011b88$/);
      await dashboard.waitFor({ state: "visible" });
      expect(await page.getByRole("region", { name: "About page" }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("opens a route named in the address", async () => {
    const { context, page } = await newAppPage();
    try {
      await page.goto(`${appUrl()}#/about`);
      await page.getByRole("region", { name: "About page" }).waitFor();
      expect(page.url()).toMatch(/#\/about$/);
    } finally {
      await context.close();
    }
  });

  it("lays out right to left for a Hebrew device", async () => {
    const { context, page } = await newAppPage({ locale: "he-IL" });
    try {
      await page.goto(appUrl());
      await page.getByRole("region", { name: "Dashboard page" }).waitFor();
      expect(
        await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
      ).toEqual(["rtl", "he-IL"]);
    } finally {
      await context.close();
    }
  });
});
