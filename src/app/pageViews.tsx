import type { ReactNode } from "react";
import type { PageDescriptor } from "@/config/pageRecords";
import { preloadableView } from "@/lib/preloadableView";
import { DashboardScreen } from "@/screens/dashboard/DashboardScreen";

// The dashboard is the first screen; the other pages come in chunks of their own.
const webViewPage = preloadableView(() => import("@/screens/webView/WebViewPage").then((m) => m.WebViewPage));
const aboutPage = preloadableView(() => import("@/screens/about/AboutPage").then((m) => m.AboutPage));

/** The view a page record is drawn with. */
export function pageView(page: PageDescriptor): ReactNode {
  switch (page.kind) {
    case "dashboard":
      return <DashboardScreen page={page} />;
    case "webView":
      return <webViewPage.View page={page} />;
    case "about":
      return <aboutPage.View page={page} />;
  }
}

/** Fetches the code of every page view, so that a tap draws its page without waiting for it. */
export function preloadPageViews(): Promise<void> {
  return Promise.all([webViewPage.preload(), aboutPage.preload()]).then(() => {});
}
