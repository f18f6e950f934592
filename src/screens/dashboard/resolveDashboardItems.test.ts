/*
 * Checks that link entries turn into items in their own order, each looked up first by source
 * route and then by item key. One test reads the configuration fixture; the others build pages by
 * hand. Items are compared by title, so each hand-made title names the page and key it came from.
 */
import { describe, expect, it } from "vitest";
import type { DashboardPage, DashboardPageEntry, LinkCardItem, PageEntry } from "@/config/pageRecords";
import { resolveDashboardItems } from "@/screens/dashboard/resolveDashboardItems";
import { testAppConfig } from "@/testing/appConfigFixtures";
import { testDashboardPage, testLinkCard, testWebViewPage } from "@/testing/pageFixtures";

function card(title: string): LinkCardItem {
  return testLinkCard({ title });
}

describe("resolveDashboardItems", () => {
  it("takes the items from the configuration's pages", () => {
    const config = testAppConfig();
    const home = config.pages.find((entry) => entry.page.kind === "dashboard")!.page as DashboardPage;
    expect(resolveDashboardItems(home, config).map((item) => item.title)).toEqual([
      "Test page",
      "First link",
      "Second link",
    ]);
  });

  it("follows the link entries' order, each item from the first entry with its source route", () => {
    const home = testDashboardPage({
      route: "/home",
      linkEntries: [
        { sourceRoute: "/later", itemKey: "b" },
        { sourceRoute: "/home", itemKey: "a" },
        { sourceRoute: "/later", itemKey: "a" },
      ],
    });
    // The dashboard can be a source for its own items, so it stands in the page list with an item
    // map like any other page.
    const homeEntry: DashboardPageEntry = { items: new Map([["a", card("home a")]]), page: home };
    const later = testWebViewPage({ route: "/later" });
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
    // Key "a" exists under both routes, so the second and third entries give different cards. For
    // "/later" with "b", the first matching page gives "later b" and the shadowed card stays out.
    expect(resolveDashboardItems(home, testAppConfig(pages)).map((item) => item.title)).toEqual([
      "later b",
      "home a",
      "later a",
    ]);
  });

  it("gives an empty list for a dashboard without link entries", () => {
    expect(resolveDashboardItems(testDashboardPage({ linkEntries: [] }), testAppConfig())).toEqual([]);
  });
});
