import type { WebViewPageController } from "@/screens/webView/WebViewPageController";
import { CONTENT_ERROR_PAGE_NAME } from "@/screens/webView/webViewAssets";

async function currentUrlText(controller: WebViewPageController): Promise<string> {
  try {
    return String((await controller.webViewController?.getUrl()) ?? "null");
  } catch {
    return "null";
  }
}

/**
 * The back press on a web view page: one step back in the view's history, two from the error
 * page (past the page that failed). True lets the navigator pop the page.
 */
export async function handleWebViewBack(controller: WebViewPageController): Promise<boolean> {
  const view = controller.webViewController;
  if (!view) return true;
  const steps = (await currentUrlText(controller)).includes(CONTENT_ERROR_PAGE_NAME) ? -2 : -1;
  try {
    if (!(await view.canGoBackOrForward(steps))) return true;
    await view.goBackOrForward(steps);
    return false;
  } catch {
    // A view that cannot step back must not trap the user on the page.
    return true;
  }
}
