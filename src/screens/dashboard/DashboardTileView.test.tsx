/*
 * Renders a tile from a fixture item and checks where its colour and its picture end up. The
 * colour belongs to the card and the picture to the tap area inside it, so the helper returns both
 * elements.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { DashboardTileView } from "@/screens/dashboard/DashboardTileView";
import { dashboardTileOf } from "@/screens/dashboard/dashboardTile";
import { testPageTile } from "@/testing/pageFixtures";
import { installTestServices } from "@/testing/testServices";

const noActions = { openPage: () => {}, openUrl: () => {} };

beforeEach(() => {
  installTestServices();
});

function renderTile(image: string | undefined) {
  const { image: _image, ...looks } = testPageTile();
  // With no picture the image key is left out altogether, which is a different input from the
  // empty path.
  const item = { ...looks, ...(image === undefined ? {} : { image }), color: 0xff336699 };
  render(<DashboardTileView tile={dashboardTileOf(item, noActions)} />);
  const area = screen.getByRole("button", { name: item.title });
  return { area, card: area.closest(".MuiCard-root") as HTMLElement };
}

describe("a dashboard tile", () => {
  it.each([
    ["no picture", undefined, ""],
    ["an empty picture path", "", ""],
    ["a picture", "downloaded_assets/tile.jpg", 'url("/downloaded_assets/tile.jpg")'],
  ])("with %s shows its card colour under what it has", (_case, image, backgroundImage) => {
    const { area, card } = renderTile(image);
    // 0xff336699 splits into alpha ff, then 0x33 = 51, 0x66 = 102 and 0x99 = 153.
    expect(getComputedStyle(card).backgroundColor).toBe("rgb(51, 102, 153)");
    expect(area.style.backgroundImage).toBe(backgroundImage);
  });
});
