import type { BannerManager } from "@/ads/bannerManager";
import type { InterstitialManager } from "@/ads/interstitialManager";

export type AdPlacementKind = "interstitial" | "banner" | "other";

/** The base of every ad placement record. */
export interface AdPlacement {
  readonly kind: AdPlacementKind;
  /** The ad network's game id of the app. */
  readonly gameId: string;
  readonly placementId: string;
}

export interface InterstitialPlacement extends AdPlacement {
  readonly kind: "interstitial";
  /** Set once by the ads start-up. */
  manager: InterstitialManager | undefined;
  loaded: boolean;
  loading: boolean;
}

export interface BannerPlacement extends AdPlacement {
  readonly kind: "banner";
  /** Set once by the ads start-up. */
  manager: BannerManager | undefined;
}

export function createInterstitialPlacement(gameId: string, placementId: string): InterstitialPlacement {
  return { kind: "interstitial", manager: undefined, gameId, placementId, loaded: false, loading: false };
}

export function createBannerPlacement(placementId: string, gameId: string): BannerPlacement {
  return { kind: "banner", manager: undefined, placementId, gameId };
}

/** The placement's manager; asking before the ads start-up has set it is a programming error. */
export function managerOf<M>(placement: {
  readonly placementId: string;
  readonly manager: M | undefined;
}): M {
  if (placement.manager === undefined) {
    throw new Error(`Ad placement "${placement.placementId}" has no manager yet`);
  }
  return placement.manager;
}
