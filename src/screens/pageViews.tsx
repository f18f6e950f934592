import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { PageScaffold } from "@/core/PageScaffold";
import type { PageDescriptor } from "@/core/pageRecords";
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
      // The about page has its frame already; its content is still to come.
      return <PageScaffold page={page} body={<Box />} />;
  }
}
