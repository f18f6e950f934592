import {
  type AdPlacement,
  type BannerPlacement,
  createBannerPlacement,
  createInterstitialPlacement,
  type InterstitialPlacement,
} from "@/config/placements";
import { settings } from "@/generated/settings";
import { lazy } from "@/lib/lazy";

export const interstitialPlacements = lazy((): readonly InterstitialPlacement[] =>
  Object.freeze([
    createInterstitialPlacement({ gameId: settings.adGameId, placementId: "Interstitial_Android" }),
  ]),
);

export const bannerPlacements = lazy((): readonly BannerPlacement[] =>
  Object.freeze([createBannerPlacement({ gameId: settings.adGameId, placementId: "Banner_Android" })]),
);

export const otherPlacements = lazy((): readonly AdPlacement[] => Object.freeze([]));
