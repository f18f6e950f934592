/*
 * Builds the settings object for the app's two kinds of web view page. Both exported functions go
 * through one builder that holds the shared values, and the kind decides only how a page is fitted
 * to its view: overview mode on Android and viewport scaling on iOS are on for "privacy" and off
 * for "content". Each call returns fresh objects, so changing one result leaves the next one
 * untouched.
 */
import type { AndroidWebViewOptions, WebViewOptions } from "@/platform/webView";

function androidOptions(overviewMode: boolean): AndroidWebViewOptions {
  return {
    textZoom: 100,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumLogicalFontSize: 8,
    defaultTextEncoding: "UTF-8",
    fontFamilies: {
      standard: "sans-serif",
      serif: "sans-serif",
      sansSerif: "sans-serif",
      fixed: "monospace",
      cursive: "cursive",
      fantasy: "fantasy",
    },
    builtInZoomControls: true,
    onScreenZoomButtons: false,
    domStorage: true,
    database: true,
    geolocation: true,
    fileAccess: true,
    contentAccess: true,
    safeBrowsing: true,
    wideViewport: false,
    overviewMode,
    loadImagesAutomatically: true,
    blockNetworkImages: false,
    blockNetworkLoads: false,
    saveFormData: true,
    thirdPartyCookies: true,
    hardwareAcceleration: true,
    hybridComposition: true,
    multipleWindows: false,
    hideOwnErrorPage: false,
  };
}

/**
 * A setting changed here reaches both kinds of page. One meant for a single kind has to be derived
 * from `kind`, as the two comparisons with "privacy" are.
 */
function webViewOptions(kind: "content" | "privacy"): WebViewOptions {
  return {
    urlLoadingHook: true,
    javaScript: true,
    scriptsMayOpenWindows: false,
    mediaNeedsUserGesture: false,
    verticalScrollBar: true,
    horizontalScrollBar: true,
    zoom: true,
    cache: { use: true, clearAtStart: false, incognito: false },
    transparentBackground: false,
    fileUrls: { readOtherFiles: false, anyOrigin: false },
    android: androidOptions(kind === "privacy"),
    ios: { viewportScaling: kind === "privacy" },
  };
}

/** The view settings of a content page. */
export function contentPageWebViewOptions(): WebViewOptions {
  return webViewOptions("content");
}

/** The view settings of the privacy-policy page: a whole network page fitted to the screen. */
export function privacyPageWebViewOptions(): WebViewOptions {
  return webViewOptions("privacy");
}
