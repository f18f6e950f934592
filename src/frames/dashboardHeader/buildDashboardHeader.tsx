import type { ReactNode } from "react";
import type { PageAction } from "@/config/pageAction";
import type { DashboardPage } from "@/config/pageRecords";
import type { AppThemeData } from "@/config/theme/themeData";
import { appBarElevationOf } from "@/frames/appBarLooks";
import { actionMenuOf } from "@/frames/dashboardHeader/actionMenu";
import { HeaderBackdrop } from "@/frames/dashboardHeader/HeaderBackdrop";
import { HEADER_TOOLBAR_HEIGHT } from "@/frames/dashboardHeader/headerGeometry";
import { SearchableAppBar } from "@/frames/dashboardHeader/SearchableAppBar";
import type { BarActionContext } from "@/frames/useActionContext";

export interface DashboardHeaderInput {
  readonly page: DashboardPage;
  /** The menu's Share row. */
  readonly shareAction: PageAction;
  /** The page's effective theme; its top bar decides the elevation. */
  readonly theme: AppThemeData;
  /** Content has scrolled under the header. */
  readonly innerScrolled: boolean;
  readonly toolbarHeight: number;
  readonly shrinkOffset: number;
  /** Made below the dashboard's search providers. */
  readonly menuContext: BarActionContext;
  readonly onSearch?: (query: string) => void;
}

/** The dashboard's header: its action menu in a header that scrolls with the grid. */
export function buildDashboardHeader(input: DashboardHeaderInput): ReactNode {
  const { page, shareAction, theme, innerScrolled, toolbarHeight, shrinkOffset, menuContext, onSearch } =
    input;
  return (
    <SearchableAppBar
      actions={actionMenuOf(page, shareAction)}
      leadingAllowed={page.navigationStyle !== "none"}
      title={page.title}
      elevation={appBarElevationOf(theme)}
      forceElevated={innerScrolled}
      toolbarHeight={toolbarHeight}
      flexibleSpace={<HeaderBackdrop toolbarHeight={HEADER_TOOLBAR_HEIGHT} />}
      menuContext={menuContext}
      shrinkOffset={shrinkOffset}
      {...(onSearch === undefined ? {} : { onSearch })}
    />
  );
}
