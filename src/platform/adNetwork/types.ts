import type { PluginListenerHandle } from "@capacitor/core";

/** What the ad network asks of the app at initialisation. */
export interface AdNetworkInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  /** What the network does on a device of the store's test lab. */
  readonly firebaseTestLabMode: "disableAds" | "showAdsInTestMode" | "showAds";
}

export interface PlacementOptions {
  readonly placementId: string;
}

export interface ShowVideoOptions {
  readonly placementId: string;
  readonly serverId: string | null;
}

export interface BannerOptions {
  /** Names the host element (`data-ad-view`) the banner is drawn in. */
  readonly viewId: string;
  readonly placementId: string;
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
}

export interface BannerViewOptions {
  readonly viewId: string;
}

/** An error the network reports: its kind (as text) and its message. */
export interface AdErrorReport {
  readonly error: string;
  readonly message: string;
}

export interface PlacementReport {
  readonly placementId: string;
}

export type PlacementErrorReport = PlacementReport & AdErrorReport;

export interface BannerReport {
  readonly viewId: string;
  readonly placementId: string;
}

export type BannerErrorReport = BannerReport & AdErrorReport;

/** Every report the network sends back, with what it carries. */
export interface AdNetworkEvents {
  initializationComplete: Record<string, never>;
  initializationFailed: AdErrorReport;
  loadComplete: PlacementReport;
  loadFailed: PlacementErrorReport;
  showStart: PlacementReport;
  showClick: PlacementReport;
  /** The viewer closed the advert before its end. */
  showSkipped: PlacementReport;
  /** The advert ran to its end and was closed. */
  showComplete: PlacementReport;
  showFailed: PlacementErrorReport;
  bannerLoaded: BannerReport;
  bannerClick: BannerReport;
  bannerFailed: BannerErrorReport;
  bannerShown: BannerReport;
}

export type AdNetworkEventName = keyof AdNetworkEvents;

export const AD_NETWORK_EVENTS: readonly AdNetworkEventName[] = [
  "initializationComplete",
  "initializationFailed",
  "loadComplete",
  "loadFailed",
  "showStart",
  "showClick",
  "showSkipped",
  "showComplete",
  "showFailed",
  "bannerLoaded",
  "bannerClick",
  "bannerFailed",
  "bannerShown",
];

/**
 * The ad network plug-in. Calls answer once the network has taken them; what follows arrives
 * as events.
 * Android: the network's SDK, added by an Android build.
 * Web: a stand-in test network that shows a full-screen test advert and a test banner and
 * reports the same events.
 */
export interface AdNetworkPlugin {
  /**
   * Starts the network for the game id; answered by "initializationComplete" or
   * "initializationFailed".
   */
  init(options: AdNetworkInitOptions): Promise<void>;
  /** Loads an interstitial; answered by "loadComplete" or "loadFailed" for its placement. */
  load(options: PlacementOptions): Promise<void>;
  /**
   * Shows a loaded interstitial over the whole app: "showStart", then "showClick" for each click,
   * then "showSkipped" or "showComplete" once it is closed, or "showFailed".
   */
  showVideo(options: ShowVideoOptions): Promise<void>;
  /**
   * Loads a banner into the host element marked `data-ad-view` = `viewId` and shows it there:
   * "bannerLoaded" then "bannerShown", or "bannerFailed"; "bannerClick" for each click.
   * Android: the native banner view is laid over the host element's place.
   * Web: the test banner is drawn inside the host element.
   */
  loadBanner(options: BannerOptions): Promise<void>;
  /** Takes the banner of `viewId` away; it reports nothing more. */
  destroyBanner(options: BannerViewOptions): Promise<void>;
  addListener<E extends AdNetworkEventName>(
    eventName: E,
    listener: (report: AdNetworkEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

export type AdNetworkMethod = Exclude<keyof AdNetworkPlugin, "addListener">;

/** One call as the plug-in received it. */
export interface AdNetworkCall {
  readonly method: AdNetworkMethod;
  readonly options: Readonly<Record<string, unknown>>;
}

export interface AdNetworkCallReader {
  calls(): readonly AdNetworkCall[];
  /** The interstitial placements loaded and not yet shown. */
  loaded(): readonly string[];
}

declare global {
  /** The web stand-in's received calls, for browser tests. */
  var __felmarrowAds: AdNetworkCallReader | undefined;
}
