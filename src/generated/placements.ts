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
  Object.freeze([createInterstitialPlacement(settings.adGameId, "Interstitial_Android")]),
);

export const bannerPlacements = lazy((): readonly BannerPlacement[] =>
  Object.freeze([createBannerPlacement("Banner_Android", settings.adGameId)]),
);

export const otherPlacements = lazy((): readonly AdPlacement[] => Object.freeze([]));
