import type { WebViewPageConfig } from "@/config/pageRecords";
import { WebViewPage } from "@/screens/webView/WebViewPage";
import type { WebViewPageContext } from "@/screens/webView/webViewPageContext";

/** Opens a web view page for `page` over the enclosing navigator's top route. */
export function pushWebViewPage(
  context: Pick<WebViewPageContext, "navigator">,
  page: WebViewPageConfig,
): void {
  void context.navigator.pushView(() => <WebViewPage page={page} />, "page");
}
