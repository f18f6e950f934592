/*
 * Checks how link entries become dashboard items: the order, the cache kept for each descriptor
 * object, and the two lookup failures.
 */
import { describe, expect, it } from "vitest";
import { dashboardItemsOf } from "@/config/dashboardItems";
import type { DashboardPage, PageEntry } from "@/config/pageRecords";
import { testPageTable } from "@/testing/pageFixtures";

function homeOf(pages: readonly PageEntry[]): DashboardPage {
  const home = pages.find((entry) => entry.page.kind === "dashboard")?.page;
  if (home?.kind !== "dashboard") throw new Error("The test table has no dashboard");
  return home;
}

describe("dashboardItemsOf", () => {
  it("resolves the link entries to the items of the pages they name, in order", () => {
    const pages = testPageTable();
    const [webView, home] = pages;
    const items = dashboardItemsOf(homeOf(pages), pages);
    expect(items.map((item) => item.title)).toEqual(["Test page", "First link", "Second link"]);
    expect(items[0]).toBe(webView!.items.get("tile"));
    expect(items[1]).toBe(home!.items.get("first-card"));
  });

  it("computes the list once per descriptor and then hands back the same array", () => {
    const pages = testPageTable();
    // The cache is keyed by object identity, so the spread makes a descriptor it has not met.
    const page = { ...homeOf(pages) };
    const first = dashboardItemsOf(page, pages);
    // An empty table would make a fresh lookup throw, so this call only succeeds if the kept list
    // is returned before `pages` is read.
    expect(dashboardItemsOf(page, [])).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it.each([
    {
      fault: "a source route that no page has, even one differing only in case",
      linkEntries: [{ sourceRoute: "/Test-page", itemKey: "tile" }],
      message: 'names the route "/Test-page", which no page has',
    },
    {
      fault: "an item key missing from the page's items",
      linkEntries: [{ sourceRoute: "/about", itemKey: "first-card" }],
      message: 'The page "/about" has no dashboard item "first-card"',
    },
  ])("fails on $fault and keeps nothing", ({ linkEntries, message }) => {
    // The route "/Test-page" fails because routes are compared exactly; "first-card" fails on
    // "/about" because keys are looked up only in the named page's own items.
    const pages = testPageTable();
    const page: DashboardPage = { ...homeOf(pages), linkEntries };
    expect(() => dashboardItemsOf(page, pages)).toThrow(message);
    // The second call must throw again: a failed lookup leaves no partial list in the cache.
    expect(() => dashboardItemsOf(page, pages)).toThrow(message);
  });
});
