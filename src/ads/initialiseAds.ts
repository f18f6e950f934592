import { adNetworkChannel } from "@/ads/adNetworkChannel";
import { type BannerManager, bannerManager } from "@/ads/bannerManager";
import { InterstitialManager, resetInterstitialManager } from "@/ads/interstitialManager";
import { setPlacementManager } from "@/ads/placementManagers";
import type { AppConfig, UsageReportSettings } from "@/config/appConfig";
import type { BannerPlacement, InterstitialPlacement } from "@/config/placements";
import { debugLog, debugPrint, forwardToService } from "@/lib/log";
import { unchangedEntries } from "@/lib/unchangedEntries";
import { deviceInfoService } from "@/platform/device";
import { startUsageReporting, UsageReportClient } from "@/reporting/usageReportClient";

/** Four minutes; the report server's reply may change it later. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 240_000;

/** The network's adverts need this Android API level or later. */
export const MINIMUM_ANDROID_API_LEVEL = 20;

export interface InitialiseAdsOptions {
  /** Milliseconds since the epoch, for the interstitial interval. */
  readonly now?: () => number;
  readonly makeInterstitialManager?: (settings: UsageReportSettings) => InterstitialManager;
}

function ignore(): void {}

const logInitComplete = (): void => debugLog("Initialization Complete");
const logInitFailed = (error: string, message: string): void =>
  debugLog(`Initialization Failed: ${error} ${message}`);

function errorKindOf(error: unknown): string {
  if (typeof error === "object" && error !== null) {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === "string" && code !== "") return code;
    if (typeof name === "string" && name !== "") return name;
  }
  return "UNKNOWN";
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the network to start for `gameId`. The callbacks replace those of earlier calls and get the
 * network's answer; a call the plug-in refuses goes to `onFailed` too.
 */
export async function initAdNetwork(
  gameId: string,
  onComplete: () => void,
  onFailed: (error: string, message: string) => void,
): Promise<void> {
  const channel = adNetworkChannel();
  channel.setInitCallbacks({ onComplete, onFailed });
  try {
    await channel.plugin.init({ gameId, testMode: false, firebaseTestLabMode: "disableAds" });
  } catch (error) {
    onFailed(errorKindOf(error), messageOf(error));
  }
}

export function initBannerPlacement(placement: BannerPlacement, manager: BannerManager): void {
  void initAdNetwork(placement.gameId, logInitComplete, logInitFailed);
  setPlacementManager(placement, manager);
}

export function initInterstitialPlacement(
  placement: InterstitialPlacement,
  manager: InterstitialManager,
): void {
  void initAdNetwork(placement.gameId, logInitComplete, logInitFailed);
  setPlacementManager(placement, manager);
  // The network queues a load sent before it has started.
  manager.loadInterstitial(placement);
}

export function initInterstitialPlacements(manager: InterstitialManager): void {
  for (const placement of unchangedEntries(manager.placements)) initInterstitialPlacement(placement, manager);
}

/** The ad managers that have placements to serve, and so listen to navigation. */
export interface AdListeners {
  interstitials?: InterstitialManager;
  banners?: BannerManager;
}

/**
 * Starts usage reporting, then, on devices that can show the network's adverts, starts the
 * network for every placement. Resolves with the managers that take part in navigation. A failure
 * ends it where it happened and is reported; it never fails outwards, and the managers that
 * joined before it still take part.
 */
export async function initialiseAds(
  config: AppConfig,
  options: InitialiseAdsOptions = {},
): Promise<AdListeners> {
  const listeners: AdListeners = {};
  try {
    const settings = config.usageReportSettings;
    const makeManager =
      options.makeInterstitialManager ??
      ((reportSettings: UsageReportSettings) =>
        new InterstitialManager(reportSettings, options.now ? { now: options.now } : {}));
    const interstitials = makeManager(settings);
    resetInterstitialManager(interstitials);
    startUsageReporting(new UsageReportClient(), interstitials, settings);

    // Absent off Android: the browser runs the test network, which has no such limit.
    const { androidSdkVersion } = await deviceInfoService().getInfo();
    if (androidSdkVersion !== undefined && androidSdkVersion < MINIMUM_ANDROID_API_LEVEL) return listeners;

    // This app configures no placement of the third kind, and nothing here would show one.

    if (config.interstitialPlacements.length > 0) {
      for (const placement of config.interstitialPlacements) interstitials.placements.push(placement);
      listeners.interstitials = interstitials;
      interstitials.minimumInterval = DEFAULT_INTERSTITIAL_INTERVAL_MS;
      initInterstitialPlacements(interstitials);
    }

    if (config.bannerPlacements.length > 0) {
      const banners = bannerManager();
      for (const placement of config.bannerPlacements) banners.placements.push(placement);
      listeners.banners = banners;
      for (const placement of unchangedEntries(banners.placements)) initBannerPlacement(placement, banners);
    }
  } catch (error) {
    forwardToService(
      error,
      { extra: { "Exception in ads initialization: ": String(error) } },
      error instanceof Error ? error.stack : undefined,
    ).catch(ignore);
    debugPrint(String(error));
  }
  return listeners;
}
