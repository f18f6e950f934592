import { describe, expect, it, vi } from "vitest";
import type { DashboardItem, LinkCardItem, PageTileItem } from "@/config/pageRecords";
import { moreAppsCard, pageTile, rateAppCard, webViewPage } from "@/generated/pageTable";
import { dashboardTileOf, tileSizeOfItem } from "@/screens/dashboard/dashboardTile";

function linkCard(columnSpan: number, rowSpan: number): LinkCardItem {
  return { ...rateAppCard(), columnSpan, rowSpan };
}

function page(columnSpan: number, rowSpan: number): PageTileItem {
  return { ...pageTile(), columnSpan, rowSpan };
}

const noActions = { openPage: () => {}, openUrl: () => {} };

describe("dashboard tiles", () => {
  it.each<[string, DashboardItem, number, number]>([
    ["a link card whose record says 2 x 2", linkCard(2, 2), 1, 1],
    ["a link card whose record says 2 x 1", linkCard(2, 1), 1, 1],
    ["this app's page tile", pageTile(), 2, 2],
    ["a page tile of 1 x 2", page(1, 2), 1, 2],
  ])("%s covers %i x %i cells", (_name, item, columns, rows) => {
    const tile = dashboardTileOf(item, noActions);
    expect([tile.columnSpan, tile.rowSpan]).toEqual([columns, rows]);
    expect(tile.tileSize).toEqual({ columnCount: columns, rowCount: rows });
    expect(tileSizeOfItem(item)).toEqual(tile.tileSize);
  });

  it("keeps the item's looks", () => {
    const tile = dashboardTileOf(moreAppsCard(), noActions);
    const { title, image, tint, color, margin, shape, titleStyle } = moreAppsCard();
    expect(tile).toMatchObject({ title, image, tint, color, margin, shape, titleStyle });
  });

  it("opens a page tile's page and a link card's address", () => {
    const actions = { openPage: vi.fn(), openUrl: vi.fn() };
    dashboardTileOf(pageTile(), actions).onTap();
    dashboardTileOf(rateAppCard(), actions).onTap();
    expect(actions.openPage.mock.calls).toEqual([[webViewPage()]]);
    expect(actions.openUrl.mock.calls).toEqual([[rateAppCard().url]]);
  });

  it("keeps one key per item for the item's life", () => {
    const keyOf = (item: DashboardItem) => dashboardTileOf(item, noActions).key;
    expect(keyOf(pageTile())).toBe(keyOf(pageTile()));
    expect(new Set([keyOf(pageTile()), keyOf(rateAppCard()), keyOf(moreAppsCard())]).size).toBe(3);
  });
});
