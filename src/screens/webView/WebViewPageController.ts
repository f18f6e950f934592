import { createLazyProvider } from "@/lib/lazyProvider";
import { StateHolder } from "@/lib/stateHolder";
import {
  PullToRefresh,
  type PullToRefreshController,
  type WebViewController,
  type WebViewLoadError,
} from "@/platform/webView";
import { CONTENT_ERROR_PAGE_NAME } from "@/screens/webView/webViewAssets";

/** "loading" while progress is below 100; "loaded" after 100, a load stop or a load error. */
export type WebViewLoadState = "initial" | "loading" | "loaded";

/** One per shown web view page: its load state, its view's controller and its pull to refresh. */
export class WebViewPageController extends StateHolder<WebViewLoadState> {
  #webViewController: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super("initial");
    this.pullToRefreshController = new PullToRefresh({
      enabled: true,
      onRefresh: () => {
        const view = this.#webViewController;
        // Nothing to reload yet: let the indicator go again instead of spinning on.
        if (view) void view.reload();
        else void this.pullToRefreshController.setRefreshing(false);
      },
    });
  }

  /** Absent until the view reports that it was created. */
  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  setWebViewController(controller: WebViewController): void {
    this.#webViewController = controller;
  }

  /** Ends the refresh indicator (not waited for) and marks the page loaded. */
  markLoaded(): void {
    void this.pullToRefreshController.setRefreshing(false);
    this.emit("loaded");
  }

  /** `progress` is a whole number 0 to 100; 100 means loaded. */
  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit("loading");
  }

  /**
   * A failed load: the error page goes into the same view (not waited for) and the page counts as
   * loaded. When the error page itself failed, it is not asked for again, which would never end.
   */
  showErrorPage(errorPage: string, error: WebViewLoadError): void {
    if (!error.url.endsWith(errorPage)) void this.#webViewController?.loadFile(errorPage);
    this.markLoaded();
  }

  /**
   * The back press on a web view page: one step back in the view's history, two from the error
   * page (past the page that failed). True lets the navigator pop the page.
   */
  async handleBack(): Promise<boolean> {
    const view = this.#webViewController;
    if (!view) return true;
    const steps = (await this.#currentUrlText(view)).includes(CONTENT_ERROR_PAGE_NAME) ? -2 : -1;
    try {
      if (!(await view.canGoBackOrForward(steps))) return true;
      await view.goBackOrForward(steps);
      return false;
    } catch {
      // A view that cannot step back must not trap the user on the page.
      return true;
    }
  }

  async #currentUrlText(view: WebViewController): Promise<string> {
    try {
      return String((await view.getUrl()) ?? "null");
    } catch {
      return "null";
    }
  }
}

export const WebViewPageControllerProvider =
  createLazyProvider<WebViewPageController>("web view page controller");
export const useWebViewPageController = WebViewPageControllerProvider.useValue;
