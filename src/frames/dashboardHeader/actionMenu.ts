import type { PageAction } from "@/config/pageAction";
import type { DashboardPage } from "@/config/pageRecords";
import { AboutAction, SearchAction } from "@/frames/appBarActions";
import { ShareAppAction } from "@/prompts/shareAppAction";

/** The dashboard header's actions: Search where it can search, its own actions, Share, About. */
export function actionMenuOf(page: DashboardPage): readonly PageAction[] {
  return [
    ...(page.dashboardType === "none" ? [] : [SearchAction]),
    ...page.actions,
    ShareAppAction,
    AboutAction,
  ];
}
