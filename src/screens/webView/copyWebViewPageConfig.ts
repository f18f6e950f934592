import type { PageAction } from "@/config/pageAction";
import { PAGE_FIXED_DEFAULTS, type WebViewPageConfig } from "@/config/pageRecords";

export interface WebViewPageChanges {
  readonly address?: string;
  readonly actions?: readonly PageAction[];
}

/**
 * A copy of `source` with the address and action list replaced when given; the fixed fields
 * and the web-view switches are set again rather than copied.
 */
export function copyWebViewPageConfig(
  source: WebViewPageConfig,
  changes: WebViewPageChanges = {},
): WebViewPageConfig {
  return Object.freeze({
    kind: "webView",
    route: source.route,
    icon: source.icon,
    title: source.title,
    dashboardType: source.dashboardType,
    tagWords: source.tagWords,
    navigationStyle: source.navigationStyle,
    actions: changes.actions ?? source.actions,
    ...(source.theme === undefined ? {} : { theme: source.theme }),
    ...(source.backgroundImage === undefined ? {} : { backgroundImage: source.backgroundImage }),
    bannerEnabled: source.bannerEnabled,
    interstitialEnabled: source.interstitialEnabled,
    bannerPlacementNames: source.bannerPlacementNames,
    interstitialPlacementNames: source.interstitialPlacementNames,
    ...(source.extras === undefined ? {} : { extras: source.extras }),
    fixed: PAGE_FIXED_DEFAULTS,
    address: changes.address ?? source.address,
    webViewSwitches: [true, true, true, false] as const,
  });
}
