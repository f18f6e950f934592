/**
 * Describes ad placements as small records told apart by `kind`, which the two creator functions
 * fill in themselves so that callers pass just the two ids.
 */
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
}

export interface BannerPlacement extends AdPlacement {
  readonly kind: "banner";
}

export interface PlacementOptions {
  readonly gameId: string;
  readonly placementId: string;
}

export function createInterstitialPlacement({
  gameId,
  placementId,
}: PlacementOptions): InterstitialPlacement {
  // The freeze is shallow, but each field is a string, so the whole record is fixed.
  return Object.freeze({ kind: "interstitial", gameId, placementId });
}

export function createBannerPlacement({ gameId, placementId }: PlacementOptions): BannerPlacement {
  return Object.freeze({ kind: "banner", gameId, placementId });
}
