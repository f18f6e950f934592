/*
 * Shows one page of content in a web view and ties the view's events to a controller of its own.
 * The outer component provides that controller and the inner one reads it, so load, progress and
 * error reports go to the controller while navigation requests go to the URL rules with a context
 * built here. That context can push a further page of the same kind, which is how a link inside
 * the content opens a new route. A back press asks the controller first, and its answer decides
 * whether the route pops.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { useAppConfig } from "@/config/appProviders";
import type { WebViewPageConfig } from "@/config/pageRecords";
import { PageScaffold } from "@/frames/PageScaffold";
import { AfterFirstFrame } from "@/lib/AfterFirstFrame";
import { useMayPop, useNavigator } from "@/navigation/NavigatorView";
import type { Navigator } from "@/navigation/navigator";
import { webViewComponent } from "@/platform/webView";
import { copyWebViewPageConfig } from "@/screens/webView/copyWebViewPageConfig";
import { overrideWebViewUrl } from "@/screens/webView/overrideWebViewUrl";
import {
  useWebViewPageController,
  WebViewPageController,
  WebViewPageControllerProvider,
} from "@/screens/webView/WebViewPageController";
import { CONTENT_ERROR_PAGE } from "@/screens/webView/webViewAssets";
import { contentPageWebViewOptions } from "@/screens/webView/webViewOptions";
import type { WebViewPageContext } from "@/screens/webView/webViewPageContext";

function useWebViewPageContext(): WebViewPageContext {
  const navigator = useNavigator();
  const config = useAppConfig();
  const configRef = useRef(config);
  // Refreshed on every render, so the memoized context reads the latest config without being
  // rebuilt when it changes.
  configRef.current = config;
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, so that a cleanup followed by a second
    // run, as in React strict mode, ends at true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      readAppConfig: () => configRef.current,
      pushPage: (next: WebViewPageConfig) => pushWebViewPage(navigator, next),
      // Asked at the time of use: a file read may end after the page has gone, and its error page
      // must not open then.
      isMounted: () => mounted.current,
    }),
    [navigator],
  );
}

function WebViewPageView({ page }: { page: WebViewPageConfig }): ReactNode {
  const controller = useWebViewPageController();
  const context = useWebViewPageContext();
  // Keeps the same function for the same controller, so re-renders do not hand useMayPop a new
  // callback.
  const onBack = useCallback(() => controller.handleBack(), [controller]);
  useMayPop(onBack);
  // Memoized on the record so the scaffold gets the same object across re-renders. The action list
  // is a new array, while the address stays that of the record.
  const scaffoldPage = useMemo(() => copyWebViewPageConfig(page, { actions: [...page.actions] }), [page]);
  const View = webViewComponent();
  return (
    <PageScaffold
      page={scaffoldPage}
      body={
        // Making the frame and starting its load is the slowest part of the page: the page's
        // own frame is drawn first, so that a tap shows the page at once.
        <AfterFirstFrame>
          <View
            initialFile={page.address}
            options={contentPageWebViewOptions()}
            pullToRefreshController={controller.pullToRefreshController}
            title={page.title}
            onViewCreated={(view) => controller.setWebViewController(view)}
            onLoadStop={() => controller.markLoaded()}
            onLoadError={(error) => controller.showErrorPage(CONTENT_ERROR_PAGE, error)}
            onProgressChanged={(progress) => controller.onProgress(progress)}
            onNavigation={(action) => overrideWebViewUrl(context, action)}
          />
        </AfterFirstFrame>
      }
    />
  );
}

/** Opens a web view page for `page` over the navigator's top route. */
export function pushWebViewPage(navigator: Navigator, page: WebViewPageConfig): void {
  void navigator.pushView(() => <WebViewPage page={page} />, "page");
}

/** A page of the app's content in the in-app web view; back steps through the view's history first. */
export function WebViewPage({ page }: { page: WebViewPageConfig }): ReactNode {
  // The provider must sit above the inner component, which reads the controller through a hook.
  return (
    <WebViewPageControllerProvider.Provider create={() => new WebViewPageController()}>
      <WebViewPageView page={page} />
    </WebViewPageControllerProvider.Provider>
  );
}
