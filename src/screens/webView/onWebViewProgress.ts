import { markWebViewLoaded } from "@/screens/webView/markWebViewLoaded";
import type { WebViewPageController } from "@/screens/webView/WebViewPageController";

/** `progress` is a whole number 0 to 100; 100 means loaded. */
export function onWebViewProgress(controller: WebViewPageController, progress: number): void {
  if (progress === 100) void markWebViewLoaded(controller);
  else controller.emit("loading");
}
