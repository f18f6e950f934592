import type { WebViewPageController } from "@/screens/webView/WebViewPageController";

/** Ends the refresh indicator (not waited for) and marks the page loaded. */
export async function markWebViewLoaded(controller: WebViewPageController): Promise<void> {
  void controller.pullToRefreshController.setRefreshing(false);
  controller.emit("loaded");
}
