import { describe, expect, it } from "vitest";
import { dashboardItemsOf } from "@/config/dashboardItems";
import type { DashboardPage, PageEntry } from "@/config/pageRecords";
import { dashboardPage, moreAppsCard, pageTable, pageTile, rateAppCard } from "@/generated/pageTable";

describe("dashboardItemsOf", () => {
  it("resolves the dashboard's link entries to the page tile, Rate App and More Apps, in order", () => {
    const items = dashboardItemsOf(dashboardPage(), pageTable());
    expect(items).toEqual([pageTile(), rateAppCard(), moreAppsCard()]);
    expect(items[0]).toBe(pageTile());
    expect(items.map((item) => item.title)).toEqual(["Felmarrow Basics", "Rate App", "More Apps"]);
  });

  it("computes the list once per descriptor and then hands back the same array", () => {
    const page = { ...dashboardPage() };
    const first = dashboardItemsOf(page, pageTable());
    expect(dashboardItemsOf(page, [])).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it.each([
    {
      fault: "a source route that no page has",
      linkEntries: [
        { sourceRoute: "/Htmlarchive_1624715886_29addc8283", itemKey: "/dashboard_1624547764_8437011b88" },
      ],
      message: 'names the route "/Htmlarchive_1624715886_29addc8283", which no page has',
    },
    {
      fault: "an item key missing from the page's items",
      linkEntries: [{ sourceRoute: "/about", itemKey: "linkcard_1624549306_4f7fabd6c3" }],
      message: 'The page "/about" has no dashboard item "linkcard_1624549306_4f7fabd6c3"',
    },
  ])("fails on $fault and keeps nothing", ({ linkEntries, message }) => {
    const page: DashboardPage = { ...dashboardPage(), linkEntries };
    const pages: readonly PageEntry[] = pageTable();
    expect(() => dashboardItemsOf(page, pages)).toThrow(message);
    expect(() => dashboardItemsOf(page, pages)).toThrow(message);
  });
});
