import { serviceSlot } from "../serviceSlot";
import type { WebViewComponent } from "./types";
import { WebView } from "./WebView";

export { PullToRefresh, type PullToRefreshOptions } from "./pullToRefresh";
export {
  type AndroidWebViewOptions,
  ASSET_URL_PREFIX,
  LOAD_ERROR_CODES,
  type NavigationAction,
  type NavigationPolicy,
  type NavigationTrigger,
  type PullToRefreshController,
  type WebViewComponent,
  type WebViewController,
  type WebViewLoadError,
  type WebViewOptions,
  type WebViewProps,
} from "./types";

// The iframe view serves the browser and the native shell alike: both draw the app in a web view.
export const webViewComponentSlot = serviceSlot<WebViewComponent>(() => WebView);

/** The view component to draw. */
export const webViewComponent = webViewComponentSlot.get;
