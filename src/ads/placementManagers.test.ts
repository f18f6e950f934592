/*
 * Checks that reading a placement's manager throws until one is set, and that a later call does
 * not replace the first.
 */
import { describe, expect, it } from "vitest";
import { BannerManager } from "@/ads/bannerManager";
import { managerOf, setPlacementManager } from "@/ads/placementManagers";
import { createBannerPlacement } from "@/config/placements";

describe("placement managers", () => {
  it("fails to read a manager before start-up sets it, then hands back the first one set", () => {
    const placement = createBannerPlacement({ gameId: "4821937", placementId: "Banner_Android" });
    expect(() => managerOf(placement)).toThrow('Ad placement "Banner_Android" has no manager yet');
    const first = new BannerManager();
    setPlacementManager(placement, first);
    setPlacementManager(placement, new BannerManager());
    expect(managerOf(placement)).toBe(first);
    // The link is stored outside the placement, so a frozen record can still be given a manager.
    expect(Object.isFrozen(placement)).toBe(true);
  });
});
