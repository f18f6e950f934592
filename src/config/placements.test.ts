/*
 * Sets out two expectations for ad placements: the state a new interstitial record starts in, and
 * that reading a manager throws an error naming the placement until one is assigned, after which
 * the same object comes back.
 */
import { describe, expect, it } from "vitest";
import { BannerManager } from "@/ads/bannerManager";
import { createBannerPlacement, createInterstitialPlacement, managerOf } from "@/config/placements";

describe("ad placements", () => {
  it("starts an interstitial placement unloaded and without a manager", () => {
    const placement = createInterstitialPlacement("4821937", "Interstitial_Android");
    expect(placement).toEqual({
      kind: "interstitial",
      manager: undefined,
      gameId: "4821937",
      placementId: "Interstitial_Android",
      loaded: false,
      loading: false,
    });
  });

  it("fails to read a manager before start-up sets it, then hands back the one set", () => {
    const placement = createBannerPlacement("Banner_Android", "4821937");
    expect(() => managerOf(placement)).toThrow('Ad placement "Banner_Android" has no manager yet');
    const manager = new BannerManager();
    placement.manager = manager;
    expect(managerOf(placement)).toBe(manager);
  });
});
