import { describe, expect, it } from "vitest";
import { buildAppConfig } from "@/app/buildAppConfig";
import type { AppConfig } from "@/config/appConfig";
import type { DashboardPage, DashboardPageEntry, LinkCardItem, PageEntry } from "@/config/pageRecords";
import { dashboardPage, moreAppsCard, pageTile, rateAppCard, webViewPage } from "@/generated/pageTable";
import { resolveDashboardItems } from "@/screens/dashboard/resolveDashboardItems";

function card(title: string): LinkCardItem {
  return { ...rateAppCard(), title };
}

describe("resolveDashboardItems", () => {
  it("gives this app's tile, then the two link cards", () => {
    const config = buildAppConfig();
    const page = { ...dashboardPage() };
    expect(resolveDashboardItems(page, config)).toEqual([pageTile(), rateAppCard(), moreAppsCard()]);
  });

  it("follows the link entries' order, each item from the first entry with its source route", () => {
    const home: DashboardPage = {
      ...dashboardPage(),
      route: "/home",
      linkEntries: [
        { sourceRoute: "/later", itemKey: "b" },
        { sourceRoute: "/home", itemKey: "a" },
        { sourceRoute: "/later", itemKey: "a" },
      ],
    };
    const homeEntry: DashboardPageEntry = { items: new Map([["a", card("home a")]]), page: home };
    const later = { ...webViewPage(), route: "/later" };
    const pages: PageEntry[] = [
      homeEntry,
      {
        items: new Map([
          ["a", card("later a")],
          ["b", card("later b")],
        ]),
        page: later,
      },
      // Never reached: the first entry with the route wins.
      { items: new Map([["b", card("shadowed b")]]), page: { ...later } },
    ];
    const config: AppConfig = { ...buildAppConfig(), pages };
    expect(resolveDashboardItems(home, config).map((item) => item.title)).toEqual([
      "later b",
      "home a",
      "later a",
    ]);
  });

  it("resolves once per descriptor and then keeps the list", () => {
    const page = { ...dashboardPage() };
    const first = resolveDashboardItems(page, buildAppConfig());
    const emptied: AppConfig = { ...buildAppConfig(), pages: [] };
    expect(resolveDashboardItems(page, emptied)).toBe(first);
  });

  it("gives an empty list for a dashboard without link entries", () => {
    expect(resolveDashboardItems({ ...dashboardPage(), linkEntries: [] }, buildAppConfig())).toEqual([]);
  });
});
