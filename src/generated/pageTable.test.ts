/*
 * Checks the generated route table and the parts tied to it: the drawer, the dashboard's items and
 * the page themes. Many checks use `toBe`, because these parts must share the same objects and not
 * just equal ones. Others write routes, titles and links out in full, so a changed value in the
 * data shows up here.
 */
import { describe, expect, it } from "vitest";
import { dashboardItemsOf } from "@/config/dashboardItems";
import { findPageEntry } from "@/config/pageRecords";
import { appValues } from "@/generated/appValues";
import { drawerConfig } from "@/generated/drawer";
import {
  aboutPage,
  dashboardPage,
  moreAppsCard,
  pageTable,
  pageTile,
  rateAppCard,
} from "@/generated/pageTable";
import { dashboardPageTheme, webViewPageTheme } from "@/generated/themes";

describe("page table", () => {
  it("is made once and holds the web-view page, the dashboard and the about page", () => {
    // Two calls give the same array, so the getter builds the table once and keeps it.
    expect(pageTable()).toBe(pageTable());
    expect(pageTable().map((entry) => [entry.page.kind, entry.page.route])).toEqual([
      ["webView", "/htmlarchive_1624715886_29addc8283"],
      ["dashboard", "/dashboard_1624547764_8437011b88"],
      ["about", "/about"],
    ]);
    expect(dashboardPage().route).toBe(appValues.homeRoute);
  });

  // No normalising takes place: a capital letter, a trailing slash or a missing leading slash each
  // makes the lookup fail.
  it.each([
    ["/about", "about"],
    ["/About", undefined],
    ["/about/", undefined],
    ["about", undefined],
    ["/dashboard_1624547764_8437011b88", "dashboard"],
  ])("looks up %s by exact text", (route, kind) => {
    expect(findPageEntry(pageTable(), route)?.page.kind).toBe(kind);
  });

  it("shares one descriptor object between the route table, the page tile and the drawer", () => {
    const [webView, dashboard] = pageTable();
    const [first, divider, third] = drawerConfig().entries;
    // Identity matters here: a copied descriptor would pass `toEqual` and still be a second
    // object.
    expect(pageTile().target).toBe(webView?.page);
    // The `kind` test narrows the type; an entry of another kind yields false, which fails the
    // comparison.
    expect(third?.kind === "page" && third.page).toBe(webView?.page);
    expect(first?.kind === "page" && first.page).toBe(dashboard?.page);
    expect(divider).toEqual({ kind: "divider", height: 10, thickness: 1, indent: 15 });
  });

  it("lists on the dashboard the page tile, Rate App and More Apps, in that order", () => {
    // The tile is stored with the web-view page and the cards with the dashboard, yet they come
    // out in the order of the dashboard's `linkEntries`.
    const items = dashboardItemsOf(dashboardPage(), pageTable());
    expect(items).toEqual([pageTile(), rateAppCard(), moreAppsCard()]);
    expect(items.map((item) => item.title)).toEqual(["Felmarrow Basics", "Rate App", "More Apps"]);
  });

  it("gives the about page no items, no theme and no background", () => {
    const about = findPageEntry(pageTable(), "/about");
    // If the page were missing, `?.` would give undefined and the check would fail too.
    expect(about?.items.size).toBe(0);
    expect(aboutPage().theme).toBeUndefined();
    expect(aboutPage().backgroundImage).toBeUndefined();
    // The site address ends in a slash, so the path is added without one; the pattern below holds
    // that form.
    expect(aboutPage().privacyPolicyAddress).toBe(`${aboutPage().siteAddress}privacy-policy/`);
    expect(aboutPage().contactAddress).toBe(`${aboutPage().siteAddress}contact/`);
    expect(aboutPage().siteAddress).toMatch(/^http:\/\/[^/]+\/$/);
  });

  it("gives every page an empty tag-word list, so a tag search finds nothing", () => {
    // `flatMap` joins the lists of all pages, so a single word on any page would fail this.
    expect(pageTable().flatMap((entry) => entry.page.tagWords)).toEqual([]);
  });

  it("themes the web-view page and the dashboard with their own page themes", () => {
    const [webView, dashboard] = pageTable();
    // The page must hold the theme object its getter keeps, not one built anew.
    expect(webView?.page.theme).toBe(webViewPageTheme());
    expect(dashboard?.page.theme).toBe(dashboardPageTheme());
  });

  it("points the link cards at the store listing and the publisher's page", () => {
    // Written out in full instead of built from the application id, so a changed id is noticed.
    expect(rateAppCard().url).toBe(
      "https://play.google.com/store/apps/details?id=com.pelorix.dev204816.app318407",
    );
    expect(moreAppsCard().url).toBe("https://play.google.com/store/apps/developer?id=Quenlodar");
    // Each pair is columns, then rows: the tile takes 2 by 2 cells and each card 1 by 1.
    expect(
      [pageTile(), rateAppCard(), moreAppsCard()].map((item) => [item.columnSpan, item.rowSpan]),
    ).toEqual([
      [2, 2],
      [1, 1],
      [1, 1],
    ]);
  });
});
