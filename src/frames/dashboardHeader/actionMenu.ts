import type { PageAction } from "@/config/pageAction";
import type { DashboardPage } from "@/config/pageRecords";
import { AboutAction, SearchAction } from "@/frames/appBarActions";

/** The dashboard header's actions: Search where it can search, its own actions, Share, About. */
export function actionMenuOf(page: DashboardPage, shareAction: PageAction): readonly PageAction[] {
  return [
    ...(page.dashboardType === "none" ? [] : [SearchAction]),
    ...page.actions,
    shareAction,
    AboutAction,
  ];
}
