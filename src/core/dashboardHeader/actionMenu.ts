import { AboutAction, SearchAction } from "@/core/appBarActions";
import { ShareAppAction } from "@/core/dashboardHeader/shareAppAction";
import type { PageAction } from "@/core/pageAction";
import type { DashboardPage } from "@/core/pageRecords";

/** The dashboard header's actions: Search where it can search, its own actions, Share, About. */
export function actionMenuOf(page: DashboardPage): readonly PageAction[] {
  return [
    ...(page.dashboardType === "none" ? [] : [SearchAction]),
    ...page.actions,
    ShareAppAction,
    AboutAction,
  ];
}
