import type { WebViewLoadError } from "@/platform/webView";
import { markWebViewLoaded } from "@/screens/webView/markWebViewLoaded";
import type { WebViewPageController } from "@/screens/webView/WebViewPageController";

/**
 * A failed load: the error page goes into the same view (not waited for) and the page counts as
 * loaded. When the error page itself failed, it is not asked for again, which would never end.
 */
export function showErrorPage(
  controller: WebViewPageController,
  errorPage: string,
  error: WebViewLoadError,
): void {
  if (!error.url.endsWith(errorPage)) void controller.webViewController?.loadFile(errorPage);
  void markWebViewLoaded(controller);
}
