import type { ComponentType } from "react";

/**
 * How the view names a bundled file: "asset:///" + its asset path, for example
 * "asset:///downloaded_assets/archive/index.html". The URL hook, `getUrl` and the load callbacks
 * see asset pages under this name, so an asset page is never taken for a web address.
 */
export const ASSET_URL_PREFIX = "asset:///";

/** The controller of one shown view. Every call completes later, as on a native view. */
export interface WebViewController {
  /**
   * The URL of the current history entry (an asset page as "asset:///" + path), or `undefined`
   * before anything was loaded.
   * Android: the native view's current URL.
   * Web: the view's own back-forward list; where a page moves by itself (a network page's links,
   * a page's script) the entry stays as it was.
   */
  getUrl(): Promise<string | undefined>;
  /** Whether the back-forward list holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Loads the entry `steps` away; does nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /**
   * Loads a bundled file as a new history entry; a missing file reports a load error.
   * Android: from the app's assets. Web: read from the asset bundle and shown in a sandbox with an
   * opaque origin of its own, so its scripts cannot reach the app; its navigations arrive as messages.
   */
  loadFile(assetPath: string): Promise<void>;
  /**
   * Loads a URL as a new history entry: an "asset:///" URL, an http or https address, or
   * "about:blank". A network address is probed first, so an unreachable one reports a load error.
   * Web: a network page runs sandboxed (scripts and forms, no top navigation, no pop-ups); a plain
   * http address is asked for over https while the app itself is served over https.
   */
  loadUrl(url: string): Promise<void>;
}

/** What started a navigation that the page asked for. */
export type NavigationTrigger = "link" | "form" | "windowOpen";

/** A navigation a page started, offered to the URL hook before the view performs it. */
export interface NavigationAction {
  /** The target, resolved against the page; asset pages as "asset:///" URLs. */
  readonly url: string | undefined;
  readonly trigger: NavigationTrigger;
  /** "GET" but for a form posting. */
  readonly method: string;
}

/**
 * The URL hook's answer: allow lets the view load the URL itself, cancel drops it.
 * A native view takes them as 1 and 0.
 */
export type NavigationPolicy = "allow" | "cancel";

/** Codes of `WebViewLoadError`, as the native view reports them. */
export const LOAD_ERROR_CODES = {
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

export interface WebViewLoadError {
  readonly url: string;
  readonly code: number;
  readonly message: string;
}

export interface AndroidWebViewOptions {
  /** Percent. */
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncoding: string;
  readonly fontFamilies: {
    readonly standard: string;
    readonly serif: string;
    readonly sansSerif: string;
    readonly fixed: string;
    readonly cursive: string;
    readonly fantasy: string;
  };
  readonly builtInZoomControls: boolean;
  readonly onScreenZoomButtons: boolean;
  readonly domStorage: boolean;
  readonly database: boolean;
  readonly geolocation: boolean;
  readonly fileAccess: boolean;
  readonly contentAccess: boolean;
  readonly safeBrowsing: boolean;
  readonly wideViewport: boolean;
  readonly overviewMode: boolean;
  readonly loadImagesAutomatically: boolean;
  readonly blockNetworkImages: boolean;
  readonly blockNetworkLoads: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookies: boolean;
  readonly hardwareAcceleration: boolean;
  readonly hybridComposition: boolean;
  readonly multipleWindows: boolean;
  /** False keeps the view's own page for a failed load under the app's error page. */
  readonly hideOwnErrorPage: boolean;
}

/**
 * Settings of one view. The web view applies the URL hook, JavaScript, script-opened windows,
 * media autoplay, scroll bars and the background; the rest is carried for a native view.
 */
export interface WebViewOptions {
  /** Offer each page-started navigation to the URL hook. */
  readonly urlLoadingHook: boolean;
  readonly javaScript: boolean;
  /** Off: `window.open` works only from a user gesture, and then loads in this view. */
  readonly scriptsMayOpenWindows: boolean;
  readonly mediaNeedsUserGesture: boolean;
  readonly verticalScrollBar: boolean;
  readonly horizontalScrollBar: boolean;
  /** Carried: a browser zooms the whole app, not one frame. */
  readonly zoom: boolean;
  readonly cache: { readonly use: boolean; readonly clearAtStart: boolean; readonly incognito: boolean };
  readonly transparentBackground: boolean;
  readonly fileUrls: { readonly readOtherFiles: boolean; readonly anyOrigin: boolean };
  readonly android: AndroidWebViewOptions;
  readonly ios: { readonly viewportScaling: boolean };
}

/** Drives the pull-to-refresh indicator over a view. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly refreshing: boolean;
  /** Shows or ends the indicator; ending it is how a refresh is finished. */
  setRefreshing(refreshing: boolean): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  /** The user pulled far enough: shows the indicator and runs the refresh action. */
  startRefresh(): void;
  subscribe(listener: () => void): () => void;
}

export interface WebViewProps {
  /** Asset path loaded first. */
  readonly initialFile?: string;
  /** URL loaded first, when there is no initial file. */
  readonly initialUrl?: string;
  readonly options: WebViewOptions;
  readonly pullToRefreshController?: PullToRefreshController;
  /** Accessible name of the frame. */
  readonly title?: string;
  readonly onViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  /** Whole numbers 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  /** Asked for each page-started navigation while `options.urlLoadingHook` is on; allowed without it. */
  readonly onNavigation?: (action: NavigationAction) => NavigationPolicy | Promise<NavigationPolicy>;
}

/** The view component itself; the platform picks it, tests swap it. */
export type WebViewComponent = ComponentType<WebViewProps>;
