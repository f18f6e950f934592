/*
 * Holds a navigation back while an interstitial is shown and lets it go on afterwards. An opened
 * page passes through page checks, the interval check and a search for a loaded placement. A hit
 * stores the continuation and starts the advert, and the network's closing callback runs that
 * continuation and loads the placement again. Load states change through network callbacks, so a
 * page never waits for a load: it finds an advert ready or opens without one.
 */
import { type AdNetworkChannel, adNetworkChannel } from "@/ads/adNetworkChannel";
import type { UsageReportSettings } from "@/config/appConfig";
import type { PageDescriptor } from "@/config/pageRecords";
import type { InterstitialPlacement } from "@/config/placements";
import { debugLog } from "@/lib/log";
import type { NavigationListener } from "@/navigation/navigationListener";
import { logAnalyticsEvent } from "@/reporting/analyticsEvents";
import { reportInterstitialImpression } from "@/reporting/reportInterstitialImpression";
import { type IntervalReceiver, usageReportClient } from "@/reporting/usageReportClient";

/** The name pages give this network's interstitials. */
export const INTERSTITIAL_PLACEMENT_NAME = "unityInterstitial";

export interface InterstitialManagerOptions {
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /**
   * A function, called at each load and each show, so the channel is not needed when the manager
   * is constructed.
   */
  readonly channel?: () => AdNetworkChannel;
}

/**
 * Serves as an empty callback and as a catch handler, so a failed impression report does not
 * surface as an unhandled rejection.
 */
function ignore(): void {}

/** Where a placement's advert stands with the network. */
export interface PlacementLoadState {
  readonly loaded: boolean;
  readonly loading: boolean;
}

/**
 * The three states are shared between placements and frozen. A placement changes state by getting
 * another of them in the map.
 */
const NOT_LOADED: PlacementLoadState = Object.freeze({ loaded: false, loading: false });
const LOADING: PlacementLoadState = Object.freeze({ loaded: false, loading: true });
const LOADED: PlacementLoadState = Object.freeze({ loaded: true, loading: false });

/**
 * Decides on each page opened whether an interstitial shows first. While it shows, the navigation
 * waits here and goes on once the advert is closed.
 */
export class InterstitialManager implements NavigationListener, IntervalReceiver {
  placements: InterstitialPlacement[] = [];
  /** The least time between two showings, in milliseconds. */
  minimumInterval: number | undefined = 0;
  /**
   * There is room for one waiting navigation: a newer one replaces or drops it.
   */
  pendingContinuation: (() => void) | undefined;
  /** Milliseconds since the epoch of the last showing; 0 when none. */
  lastShownAt = 0;
  lastPlacement: InterstitialPlacement | undefined;

  /**
   * Keyed by the placement object itself, so two records with the same id would have separate
   * states.
   */
  readonly #loadStates = new Map<InterstitialPlacement, PlacementLoadState>();
  readonly #reportSettings: UsageReportSettings;
  readonly #now: () => number;
  readonly #channel: () => AdNetworkChannel;

  constructor(reportSettings: UsageReportSettings, options: InterstitialManagerOptions = {}) {
    this.#reportSettings = reportSettings;
    this.#now = options.now ?? Date.now;
    this.#channel = options.channel ?? adNetworkChannel;
  }

  /**
   * True means the navigation is held and the continuation runs when the advert ends. False means
   * it was not taken, and the caller has to go on itself.
   */
  async interceptNavigation(page: PageDescriptor, continuation: () => void): Promise<boolean> {
    if (this.placements.length === 0) return false;
    if (!page.interstitialEnabled) return false;
    if (page.interstitialPlacementNames.length === 0) return false;
    const candidates = page.interstitialPlacementNames.includes(INTERSTITIAL_PLACEMENT_NAME)
      ? [...this.placements]
      : [];
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.#now());
    // Drops a navigation still waiting from an earlier advert, even if this page ends up without
    // one. Pages turned away by the checks above leave it waiting.
    this.pendingContinuation = undefined;
    // The first showing needs no interval. After one at 1,000,000 with an interval of 240,000, a
    // page at 1,239,999 is refused and one at 1,240,000 may be held.
    if (this.lastShownAt !== 0) {
      if (this.minimumInterval === undefined) throw new TypeError("The interstitial interval is not set");
      if (now - this.lastShownAt < this.minimumInterval) return false;
    }

    let fallback: InterstitialPlacement | undefined;
    for (const placement of candidates) {
      const state = this.loadStateOf(placement);
      // The load marks the placement as loading at once, so the state is read again below. Coming
      // before the server check, loads go on while showing is switched off.
      if (!state.loading && !state.loaded) this.loadInterstitial(placement);
      if (!this.loadStateOf(placement).loaded) continue;
      if (!this.#serverAllows()) continue;
      // The search stops at the first ready placement that was not shown last, so idle ones after
      // it are not loaded on this page.
      if (placement !== this.lastPlacement) {
        this.lastPlacement = placement;
        this.#show(placement, continuation, now);
        return true;
      }
      fallback = placement;
    }
    // The placement shown last goes again only when no other one can.
    if (fallback) {
      this.#show(fallback, continuation, now);
      return true;
    }
    return false;
  }

  onNavigated(): void {}

  /**
   * A placement with no entry has not been loaded yet and counts as idle.
   */
  loadStateOf(placement: InterstitialPlacement): PlacementLoadState {
    return this.#loadStates.get(placement) ?? NOT_LOADED;
  }

  loadInterstitial(placement: InterstitialPlacement): void {
    this.#loadStates.set(placement, LOADING);
    const channel = this.#channel();
    // Registered before the load is requested, so the callbacks are in place when the network
    // answers.
    channel.registerPlacement(placement.placementId, {
      onLoadComplete: () => {
        this.#loadStates.set(placement, LOADED);
      },
      onLoadFailed: () => {
        this.#loadStates.set(placement, NOT_LOADED);
      },
    });
    channel.plugin.load({ placementId: placement.placementId }).catch((error: unknown) => {
      // A load the plug-in refused reports nothing, so the placement would wait for ever.
      debugLog(`Video Ad ${placement.placementId} load failed: ${String(error)}`);
      this.#loadStates.set(placement, NOT_LOADED);
    });
  }

  showInterstitial(placement: InterstitialPlacement): void {
    if (!this.loadStateOf(placement).loaded) return;
    const channel = this.#channel();
    // Belongs to one call, so each showing counts its own impression.
    let impressionCounted = false;
    // Also reached after a failure, so a broken advert cannot keep the page from opening.
    const closed = () => {
      this.#runPendingContinuation();
      this.loadInterstitial(placement);
    };
    const failed = (placementId: string, error: string, message: string) => {
      debugLog(`Video Ad ${placementId} failed: ${error} ${message}`);
      this.#loadStates.set(placement, NOT_LOADED);
      closed();
    };
    channel.registerPlacement(placement.placementId, {
      onShowStart: ignore,
      onShowClick: () => {
        // A viewer may click one advert many times; it is one impression.
        if (impressionCounted) return;
        impressionCounted = true;
        logAnalyticsEvent("v3-imp-interstitial-ad", { name: INTERSTITIAL_PLACEMENT_NAME }).catch(ignore);
        reportInterstitialImpression(usageReportClient()).catch(ignore);
      },
      onShowSkipped: closed,
      onShowComplete: closed,
      onShowFailed: failed,
    });
    // A rejected call is treated like a failure reported by the network. Otherwise the held page
    // would wait for a callback that may not come.
    channel.plugin
      .showVideo({ placementId: placement.placementId, serverId: null })
      .catch((error: unknown) => failed(placement.placementId, "INTERNAL_ERROR", String(error)));
  }

  #show(placement: InterstitialPlacement, continuation: () => void, now: number): void {
    // Both fields are set before the advert starts, so a callback finds the continuation in place.
    // The interval runs from this moment, even if the showing then fails.
    this.pendingContinuation = continuation;
    this.lastShownAt = now;
    this.showInterstitial(placement);
  }

  #runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    // Cleared before the call, so a navigation held while the continuation runs is not wiped out,
    // and a second closing report finds nothing to run.
    this.pendingContinuation = undefined;
    continuation?.();
  }

  #serverAllows(): boolean {
    // The server's switch counts only while usage reporting is enabled.
    return !this.#reportSettings.enabled || usageReportClient().serverEnabled;
  }
}

/** Back to the state before the ads start-up: no placements, no interval, never shown. */
export function resetInterstitialManager(manager: InterstitialManager): void {
  manager.minimumInterval = 0;
  manager.lastShownAt = 0;
  manager.placements = [];
  manager.pendingContinuation = undefined;
  manager.lastPlacement = undefined;
}
