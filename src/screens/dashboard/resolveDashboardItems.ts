import type { AppConfig } from "@/config/appConfig";
import { dashboardItemsOf } from "@/config/dashboardItems";
import type { DashboardItem, DashboardPage } from "@/config/pageRecords";

/**
 * The dashboard's items in link-entry order, each taken from the item map of the page its entry
 * names. Resolved once per descriptor and kept for the rest of the run.
 */
export function resolveDashboardItems(page: DashboardPage, config: AppConfig): readonly DashboardItem[] {
  return dashboardItemsOf(page, config.pages);
}
