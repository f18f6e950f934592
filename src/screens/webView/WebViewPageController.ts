import { createLazyProvider } from "@/lib/lazyProvider";
import { StateHolder } from "@/lib/stateHolder";
import { PullToRefresh, type PullToRefreshController, type WebViewController } from "@/platform/webView";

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
}

export const WebViewPageControllerProvider =
  createLazyProvider<WebViewPageController>("web view page controller");
export const useWebViewPageController = WebViewPageControllerProvider.useValue;
