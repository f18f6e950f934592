/*
 * Checks how a dashboard item becomes a tile: the cells it covers, the looks it carries over, the
 * action its tap runs and the key it gets. Tests that ignore taps pass actions that do nothing;
 * the tap test passes spies instead.
 */
import { describe, expect, it, vi } from "vitest";
import type { DashboardItem, LinkCardItem, PageTileItem } from "@/config/pageRecords";
import { dashboardTileOf, tileSizeOfItem } from "@/screens/dashboard/dashboardTile";
import { testLinkCard, testPageTile } from "@/testing/pageFixtures";

function linkCard(columnSpan: number, rowSpan: number): LinkCardItem {
  return testLinkCard({ columnSpan, rowSpan });
}

function page(columnSpan: number, rowSpan: number): PageTileItem {
  return testPageTile({ columnSpan, rowSpan });
}

const noActions = { openPage: () => {}, openUrl: () => {} };

describe("dashboard tiles", () => {
  it.each<[string, DashboardItem, number, number]>([
    ["a link card whose record says 2 x 2", linkCard(2, 2), 1, 1],
    ["a link card whose record says 2 x 1", linkCard(2, 1), 1, 1],
    ["a page tile of 2 x 2", page(2, 2), 2, 2],
    ["a page tile of 1 x 2", page(1, 2), 1, 2],
  ])("%s covers %i x %i cells", (_name, item, columns, rows) => {
    // The spans and the tile size must agree, since both come from the same corrected spans. A 2 x
    // 2 link card has to give 1 and 1 in both, not the 2 and 2 of its record.
    const tile = dashboardTileOf(item, noActions);
    expect([tile.columnSpan, tile.rowSpan]).toEqual([columns, rows]);
    expect(tile.tileSize).toEqual({ columnCount: columns, rowCount: rows });
    expect(tileSizeOfItem(item)).toEqual(tile.tileSize);
  });

  it("keeps the item's looks", () => {
    const card = testLinkCard({ tint: 0x85000000, color: 0x00b5daea });
    const tile = dashboardTileOf(card, noActions);
    const { title, image, tint, color, margin, shape, titleStyle } = card;
    expect(tile).toMatchObject({ title, image, tint, color, margin, shape, titleStyle });
  });

  it("opens a page tile's page and a link card's address", () => {
    const actions = { openPage: vi.fn(), openUrl: vi.fn() };
    const tile = testPageTile();
    const card = testLinkCard();
    dashboardTileOf(tile, actions).onTap();
    dashboardTileOf(card, actions).onTap();
    // The whole call list is compared, so this also proves that the action ran exactly once and
    // that the link card's tap did not reach it.
    expect(actions.openPage.mock.calls).toEqual([[tile.target]]);
    expect(actions.openUrl.mock.calls).toEqual([[card.url]]);
  });

  it("keeps one key per item for the item's life", () => {
    const keyOf = (item: DashboardItem) => dashboardTileOf(item, noActions).key;
    const tile = testPageTile();
    const card = testLinkCard();
    // Each call builds a new tile, but the key is looked up by the item object itself, so the same
    // item gives the same key.
    expect(keyOf(tile)).toBe(keyOf(tile));
    // Items equal in every field are still two tiles.
    expect(new Set([keyOf(tile), keyOf(card), keyOf(testLinkCard())]).size).toBe(3);
  });
});
