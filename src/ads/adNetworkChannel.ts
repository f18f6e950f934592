import {
  AD_NETWORK_EVENTS,
  type AdNetworkEventName,
  type AdNetworkEvents,
  type AdNetworkPlugin,
  adNetworkPlugin,
} from "@/platform/adNetwork";

export interface InitCallbacks {
  readonly onComplete: () => void;
  readonly onFailed: (error: string, message: string) => void;
}

/** What the app does on each report about one interstitial placement. */
export interface PlacementCallbacks {
  readonly onLoadComplete: (placementId: string) => void;
  readonly onLoadFailed: (placementId: string, error: string, message: string) => void;
  readonly onShowStart: (placementId: string) => void;
  readonly onShowClick: (placementId: string) => void;
  readonly onShowSkipped: (placementId: string) => void;
  readonly onShowComplete: (placementId: string) => void;
  readonly onShowFailed: (placementId: string, error: string, message: string) => void;
}

/** What the app does on each report about one banner view. */
export interface BannerCallbacks {
  readonly onLoaded?: (placementId: string) => void;
  readonly onClick?: (placementId: string) => void;
  readonly onFailed?: (placementId: string, error: string, message: string) => void;
  readonly onShown?: (placementId: string) => void;
}

type Handlers = { [E in AdNetworkEventName]: (report: AdNetworkEvents[E]) => void };

/**
 * The app's side of the ad network plug-in: sends its calls and hands each report to the callbacks
 * registered for it. Initialisation has one pair of callbacks, each placement and banner view its own.
 */
export class AdNetworkChannel {
  readonly plugin: AdNetworkPlugin;
  #init: InitCallbacks | undefined;
  readonly #placements = new Map<string, Partial<PlacementCallbacks>>();
  readonly #banners = new Map<string, BannerCallbacks>();

  constructor(plugin: AdNetworkPlugin) {
    this.plugin = plugin;
    const handlers: Handlers = {
      initializationComplete: () => this.#init?.onComplete(),
      initializationFailed: ({ error, message }) => this.#init?.onFailed(error, message),
      loadComplete: ({ placementId }) => this.#placement(placementId).onLoadComplete?.(placementId),
      loadFailed: ({ placementId, error, message }) =>
        this.#placement(placementId).onLoadFailed?.(placementId, error, message),
      showStart: ({ placementId }) => this.#placement(placementId).onShowStart?.(placementId),
      showClick: ({ placementId }) => this.#placement(placementId).onShowClick?.(placementId),
      showSkipped: ({ placementId }) => this.#placement(placementId).onShowSkipped?.(placementId),
      showComplete: ({ placementId }) => this.#placement(placementId).onShowComplete?.(placementId),
      showFailed: ({ placementId, error, message }) =>
        this.#placement(placementId).onShowFailed?.(placementId, error, message),
      bannerLoaded: ({ viewId, placementId }) => this.#banners.get(viewId)?.onLoaded?.(placementId),
      bannerClick: ({ viewId, placementId }) => this.#banners.get(viewId)?.onClick?.(placementId),
      bannerFailed: ({ viewId, placementId, error, message }) =>
        this.#banners.get(viewId)?.onFailed?.(placementId, error, message),
      bannerShown: ({ viewId, placementId }) => this.#banners.get(viewId)?.onShown?.(placementId),
    };
    for (const eventName of AD_NETWORK_EVENTS) subscribe(plugin, eventName, handlers);
  }

  /** Replaces the callbacks of earlier initialisations. */
  setInitCallbacks(callbacks: InitCallbacks): void {
    this.#init = callbacks;
  }

  /** Replaces the callbacks given for `placementId` and keeps its others. */
  registerPlacement(placementId: string, callbacks: Partial<PlacementCallbacks>): void {
    this.#placements.set(placementId, { ...this.#placements.get(placementId), ...callbacks });
  }

  registerBanner(viewId: string, callbacks: BannerCallbacks): void {
    this.#banners.set(viewId, callbacks);
  }

  unregisterBanner(viewId: string): void {
    this.#banners.delete(viewId);
  }

  #placement(placementId: string): Partial<PlacementCallbacks> {
    return this.#placements.get(placementId) ?? {};
  }
}

function subscribe<E extends AdNetworkEventName>(
  plugin: AdNetworkPlugin,
  eventName: E,
  handlers: Handlers,
): void {
  const handler: Handlers[E] = handlers[eventName];
  // Listeners live as long as the plug-in; a failed subscription only loses that report kind.
  plugin.addListener(eventName, handler).catch(() => {});
}

const channels = new WeakMap<AdNetworkPlugin, AdNetworkChannel>();

/** The channel of the current plug-in, made on first use. */
export function adNetworkChannel(): AdNetworkChannel {
  const plugin = adNetworkPlugin();
  let channel = channels.get(plugin);
  if (!channel) {
    channel = new AdNetworkChannel(plugin);
    channels.set(plugin, channel);
  }
  return channel;
}
