/*
 * Simulates an ad network with timers and page elements. Each plug-in method first logs a copy of
 * its options, and outcomes arrive as events, so a resolved promise says nothing about success.
 * For interstitials, load marks a placement ready after a delay, and showVideo uses that mark up
 * to open a single overlay, which stays until its close button is clicked. Banners are tracked per
 * view id together with their load timer, so a new load or a destroy can cancel a pending banner
 * or remove a visible one.
 */
import { WebPlugin } from "@capacitor/core";
import type {
  AdNetworkCall,
  AdNetworkCallReader,
  AdNetworkEventName,
  AdNetworkEvents,
  AdNetworkInitOptions,
  AdNetworkMethod,
  AdNetworkPlugin,
  BannerOptions,
  BannerViewOptions,
  PlacementOptions,
  ShowVideoOptions,
} from "./types";

export interface AdNetworkWebOptions {
  /** Milliseconds before the network reports itself initialised. */
  readonly initDelay?: number;
  /** Milliseconds an interstitial or a banner takes to load. */
  readonly loadDelay?: number;
  /** Milliseconds before the advert's close button appears. */
  readonly closeDelay?: number;
  /** Milliseconds the advert runs; closing it earlier counts as skipped. */
  readonly duration?: number;
  readonly document?: Document;
  readonly now?: () => number;
  /** Puts the calls on `globalThis.__felmarrowAds` (the default). */
  readonly exposeGlobal?: boolean;
}

const OVERLAY_Z_INDEX = "2147483000";

/**
 * A test ad network for the browser: a loaded interstitial shows as a full-screen "Test advert"
 * with a close button after a short delay, and a banner as a "Test banner" bar in its host
 * element. Both are clickable and report what a real network reports. Nothing leaves the page.
 */
export class AdNetworkWeb extends WebPlugin implements AdNetworkPlugin, AdNetworkCallReader {
  readonly #calls: AdNetworkCall[] = [];
  readonly #initDelay: number;
  readonly #loadDelay: number;
  readonly #closeDelay: number;
  readonly #duration: number;
  readonly #document: Document | undefined;
  readonly #now: () => number;
  /**
   * Placements ready to show. As a set, loading one placement twice before a showing still allows
   * only one showing.
   */
  readonly #loaded = new Set<string>();
  /**
   * Keyed by view id. An entry without an element is a banner still loading, which only its timer
   * can stop.
   */
  readonly #banners = new Map<string, { element?: HTMLElement; timer: ReturnType<typeof setTimeout> }>();
  /**
   * Set while an advert is on screen; showVideo refuses another until the close click clears it.
   */
  #overlay: HTMLElement | undefined;

  constructor(options: AdNetworkWebOptions = {}) {
    super();
    // Only a missing delay takes the default, so a test can pass 0.
    this.#initDelay = options.initDelay ?? 50;
    this.#loadDelay = options.loadDelay ?? 300;
    this.#closeDelay = options.closeDelay ?? 1500;
    this.#duration = options.duration ?? 5000;
    this.#document = options.document;
    this.#now = options.now ?? Date.now;
    if (options.exposeGlobal ?? true) {
      const reader: AdNetworkCallReader = Object.freeze({
        calls: () => this.calls(),
        loaded: () => this.loaded(),
      });
      // Not writable, so plain assignment cannot replace the reader, but configurable, so a later
      // instance can redefine the property and a test can delete it. The newest exposing instance
      // is the one the page reads.
      Object.defineProperty(globalThis, "__felmarrowAds", {
        value: reader,
        writable: false,
        configurable: true,
      });
    }
  }

  calls(): readonly AdNetworkCall[] {
    // A frozen snapshot: calls recorded later do not appear in it.
    return Object.freeze([...this.#calls]);
  }

  loaded(): readonly string[] {
    return Object.freeze([...this.#loaded]);
  }

  async init(options: AdNetworkInitOptions): Promise<void> {
    this.#record("init", options);
    setTimeout(() => {
      // The id must be digits throughout: "12345" completes, while "" and "12a" fail.
      if (/^\d+$/.test(options.gameId)) this.#notify("initializationComplete", {});
      else this.#notify("initializationFailed", { error: "INVALID_ARGUMENT", message: "Invalid game id" });
    }, this.#initDelay);
  }

  async load(options: PlacementOptions): Promise<void> {
    this.#record("load", options);
    const { placementId } = options;
    setTimeout(() => {
      // Checked inside the timer, so a failure takes as long to arrive as a success.
      if (placementId === "") {
        this.#notify("loadFailed", { placementId, error: "INVALID_ARGUMENT", message: "No placement id" });
        return;
      }
      this.#loaded.add(placementId);
      this.#notify("loadComplete", { placementId });
    }, this.#loadDelay);
  }

  async showVideo(options: ShowVideoOptions): Promise<void> {
    this.#record("showVideo", options);
    const { placementId } = options;
    // Checked before readiness, so a call refused here leaves a loaded placement ready for a later
    // showing.
    if (this.#overlay) {
      this.#notify("showFailed", { placementId, error: "ALREADY_SHOWING", message: "An advert is showing" });
      return;
    }
    if (!this.#loaded.has(placementId)) {
      this.#notify("showFailed", {
        placementId,
        error: "NOT_READY",
        message: `Placement ${placementId} is not ready`,
      });
      return;
    }
    // One load is good for one showing.
    this.#loaded.delete(placementId);
    this.#showOverlay(placementId);
  }

  async loadBanner(options: BannerOptions): Promise<void> {
    this.#record("loadBanner", options);
    const { viewId, placementId, width, height } = options;
    // Without this, an earlier load's timer would still fire and put a second button in the same
    // host.
    this.#removeBanner(viewId);
    const timer = setTimeout(() => {
      // Looked up only once the delay is over, so the host element may be added after loadBanner
      // was called.
      const host = this.#bannerHost(viewId);
      if (!host) {
        this.#banners.delete(viewId);
        this.#notify("bannerFailed", {
          viewId,
          placementId,
          error: "NATIVE_ERROR",
          message: "No banner host",
        });
        return;
      }
      const banner = this.#doc().createElement("button");
      banner.type = "button";
      banner.textContent = "Test banner";
      banner.dataset.testBanner = placementId;
      Object.assign(banner.style, {
        display: "block",
        width: `${width}px`,
        height: `${height}px`,
        margin: "0",
        padding: "0",
        border: "1px solid #1b5e20",
        background: "#c8e6c9",
        color: "#1b5e20",
        font: "600 14px sans-serif",
        cursor: "pointer",
      });
      banner.addEventListener("click", () => this.#notify("bannerClick", { viewId, placementId }));
      host.append(banner);
      // Replaces the pending entry so that #removeBanner can find the button. The timer has
      // already fired, and clearing it later does nothing.
      this.#banners.set(viewId, { element: banner, timer });
      this.#notify("bannerLoaded", { viewId, placementId });
      this.#notify("bannerShown", { viewId, placementId });
    }, this.#loadDelay);
    // This runs before the callback even with a delay of 0, so the pending entry cannot overwrite
    // the one holding the button.
    this.#banners.set(viewId, { timer });
  }

  async destroyBanner(options: BannerViewOptions): Promise<void> {
    this.#record("destroyBanner", options);
    this.#removeBanner(options.viewId);
  }

  #removeBanner(viewId: string): void {
    const banner = this.#banners.get(viewId);
    if (!banner) return;
    // Clearing the timer stops a banner that is still loading; removing the element takes away one
    // already shown.
    clearTimeout(banner.timer);
    banner.element?.remove();
    this.#banners.delete(viewId);
  }

  #bannerHost(viewId: string): HTMLElement | undefined {
    for (const host of this.#doc().querySelectorAll<HTMLElement>("[data-ad-view]")) {
      // Comparing the attribute in code means a view id with quotes or brackets needs no selector
      // escaping.
      if (host.dataset.adView === viewId) return host;
    }
    return undefined;
  }

  #showOverlay(placementId: string): void {
    const doc = this.#doc();
    const startedAt = this.#now();
    const overlay = doc.createElement("div");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", "Test advert");
    overlay.dataset.testAdvert = placementId;
    Object.assign(overlay.style, {
      position: "fixed",
      inset: "0",
      zIndex: OVERLAY_Z_INDEX,
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      background: "#263238",
      color: "#ffffff",
      font: "16px sans-serif",
    });

    const advert = doc.createElement("button");
    advert.type = "button";
    Object.assign(advert.style, {
      padding: "32px 24px",
      border: "2px dashed #ffffff",
      background: "transparent",
      color: "inherit",
      font: "700 28px sans-serif",
      cursor: "pointer",
    });
    advert.textContent = "Test advert";
    advert.addEventListener("click", () => this.#notify("showClick", { placementId }));

    const caption = doc.createElement("p");
    caption.textContent = placementId;
    caption.style.margin = "0";

    const close = doc.createElement("button");
    close.type = "button";
    close.textContent = "✕";
    close.setAttribute("aria-label", "Close advert");
    close.hidden = true;
    Object.assign(close.style, {
      position: "absolute",
      top: "calc(env(safe-area-inset-top, 0px) + 12px)",
      right: "12px",
      width: "40px",
      height: "40px",
      border: "none",
      borderRadius: "20px",
      background: "#ffffff",
      color: "#263238",
      font: "700 18px sans-serif",
      cursor: "pointer",
    });
    const revealTimer = setTimeout(() => {
      close.hidden = false;
      // A hidden button cannot take focus, so it is revealed first.
      close.focus();
    }, this.#closeDelay);
    close.addEventListener("click", () => {
      clearTimeout(revealTimer);
      overlay.remove();
      // Cleared before the event goes out, so a listener may show the next loaded placement
      // straight away.
      this.#overlay = undefined;
      // With the default 5000 ms, closing after 4999 ms counts as skipped and after 5000 ms as
      // complete. The advert does not close by itself when the time is up.
      const watched = this.#now() - startedAt >= this.#duration;
      this.#notify(watched ? "showComplete" : "showSkipped", { placementId });
    });

    overlay.append(advert, caption, close);
    doc.body.append(overlay);
    this.#overlay = overlay;
    this.#notify("showStart", { placementId });
  }

  #doc(): Document {
    // The global document is read at each use, so an instance can be constructed where none exists
    // yet.
    return this.#document ?? document;
  }

  #record(method: AdNetworkMethod, options: object): void {
    // The clone keeps later changes by the caller out of the log. The freeze covers only the top
    // level of the copy.
    this.#calls.push({ method, options: Object.freeze(structuredClone(options) as Record<string, unknown>) });
  }

  #notify<E extends AdNetworkEventName>(eventName: E, report: AdNetworkEvents[E]): void {
    this.notifyListeners(eventName, report);
  }
}
