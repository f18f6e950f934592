/*
 * Turns a page record into the element that draws it, switching on `kind` and handing the whole
 * record on as `page`; a kind without a case would give undefined.
 */
import type { ReactNode } from "react";
import type { PageDescriptor } from "@/core/pageRecords";
import { AboutPage } from "@/screens/about/AboutPage";
import { DashboardScreen } from "@/screens/dashboard/DashboardScreen";
import { WebViewPage } from "@/screens/webView/WebViewPage";

/** The view a page record is drawn with. */
export function pageView(page: PageDescriptor): ReactNode {
  switch (page.kind) {
    case "dashboard":
      return <DashboardScreen page={page} />;
    case "webView":
      return <WebViewPage page={page} />;
    case "about":
      return <AboutPage page={page} />;
  }
}
