import type { ReactElement } from "react";
import { AdBannerView } from "@/ads/AdBannerView";
import type { BannerCallbacks } from "@/ads/adNetworkChannel";
import type { BannerManager } from "@/ads/bannerManager";
import { shuffleInPlace } from "@/ads/shuffleInPlace";
import type { PageDescriptor } from "@/config/pageRecords";
import { debugLog } from "@/lib/log";
import { logAnalyticsEvent } from "@/reporting/analyticsEvents";

/** The name pages give this network's banners. */
export const BANNER_PLACEMENT_NAME = "unityBanner";
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

function ignore(): void {}

/** Logs what the banner reports; a click counts its advert's impression once. */
function bannerCallbacks(): BannerCallbacks {
  let impressionCounted = false;
  return {
    onLoaded: (placementId) => {
      // A reload brings a new advert, with an impression of its own.
      impressionCounted = false;
      debugLog(`Banner Ad ${placementId} loaded`);
    },
    onClick: () => {
      if (impressionCounted) return;
      impressionCounted = true;
      logAnalyticsEvent("v3-imp-banner-ad", { name: BANNER_PLACEMENT_NAME }).catch(ignore);
    },
    onFailed: (placementId, error, message) => {
      debugLog(`Banner Ad ${placementId} failed: ${error} ${message}`);
    },
    onShown: ignore,
  };
}

/** The banner a page shows: one of the manager's placements at random, or none. */
export function pickPageBanner(
  manager: BannerManager,
  page: PageDescriptor,
  random: () => number = Math.random,
): ReactElement | undefined {
  if (manager.placements.length === 0 || !page.bannerEnabled) return undefined;
  const candidates = page.bannerPlacementNames.includes(BANNER_PLACEMENT_NAME) ? [...manager.placements] : [];
  if (candidates.length === 0) return undefined;
  shuffleInPlace(candidates, random);
  const placement = candidates[0]!;
  return (
    <AdBannerView
      placementId={placement.placementId}
      width={BANNER_WIDTH}
      height={BANNER_HEIGHT}
      callbacks={bannerCallbacks()}
    />
  );
}
