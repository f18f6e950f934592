/*
 * Puts the dashboard's scrolling content and its header on top of each other and makes them move
 * as one. The header is not inside the scroller: it floats over it and is shifted by the offset
 * that the grid reports. That offset travels through a state holder, which the grid view writes
 * and the header subscribes to, so this component passes it on without reading it. The header's
 * full extent is used twice, as the room kept free at the top of the content and as the limit of
 * the shift.
 */
import { Box } from "@mui/material";
import { type CSSProperties, type ReactNode, useState } from "react";
import { useAppConfig } from "@/config/appProviders";
import type { DashboardPage } from "@/config/pageRecords";
import type { AppThemeData } from "@/config/theme/themeData";
import { buildDashboardHeader } from "@/frames/dashboardHeader/buildDashboardHeader";
import { headerExtentsOf } from "@/frames/dashboardHeader/headerGeometry";
import { useHeaderHeight } from "@/frames/dashboardHeader/useHeaderHeight";
import { SearchCrossFade } from "@/frames/SearchCrossFade";
import { useSearchModeController } from "@/frames/searchModeController";
import { useTopInset } from "@/frames/topInset";
import type { BarActionContext } from "@/frames/useActionContext";
import { useActionContext } from "@/frames/useActionContext";
import { StateHolder } from "@/lib/stateHolder";
import { useStateHolder } from "@/lib/useStateHolder";
import { ShareAppAction } from "@/prompts/shareAppAction";
import { DashboardItemsView } from "@/screens/dashboard/DashboardItemsView";
import { resolveDashboardItems } from "@/screens/dashboard/resolveDashboardItems";
import { DashboardSearchResults } from "@/screens/search/deferredSearchViews";
import { useRouteSearchQuery } from "@/screens/search/routeSearchQuery";
import { useShowsSearchResults } from "@/screens/search/useShowsSearchResults";

export const DASHBOARD_COLUMNS = 2;

export interface DashboardContentProps {
  readonly page: DashboardPage;
  readonly theme: AppThemeData;
}

/**
 * The dashboard below its frame: the grid, or the search results while a search is on, under a
 * header that scrolls away with them.
 */
export function DashboardContent({ page, theme }: DashboardContentProps): ReactNode {
  const config = useAppConfig();
  // The grid is keyed by the identity of this array, so a different array object here means a
  // newly built grid.
  const items = resolveDashboardItems(page, config);
  const searchMode = useSearchModeController();
  const mode = useStateHolder(searchMode);
  // The toolbar's height depends on whether the search is open, so the extent and the space kept
  // above the tiles are worked out again when that changes.
  const toolbarHeight = useHeaderHeight(mode.kind === "open");
  // Only whether results show: the dashboard is not drawn again for every key of a search.
  const showResults = useShowsSearchResults();
  const menuContext = useActionContext(searchMode);
  // The extent covers the toolbar together with the inset at the top of the screen, so the header
  // can move out completely.
  const headerExtent = headerExtentsOf(useTopInset(), toolbarHeight).maxExtent;
  const onSearch = useRouteSearchQuery(page.dashboardType);
  // Only the header follows the offset, so only it re-renders while the grid scrolls.
  const [scrollOffset] = useState(() => new StateHolder(0));
  return (
    <div style={CONTENT}>
      <SearchCrossFade
        first={
          <DashboardItemsView
            items={items}
            columnCount={DASHBOARD_COLUMNS}
            headerOverlap={headerExtent}
            onScrollOffset={(offset) => scrollOffset.emit(offset)}
          />
        }
        second={<DashboardSearchResults headerOverlap={headerExtent} />}
        showSecond={showResults}
      />
      <ScrollingHeader
        page={page}
        theme={theme}
        scrollOffset={scrollOffset}
        extent={headerExtent}
        toolbarHeight={toolbarHeight}
        menuContext={menuContext}
        onSearch={onSearch}
      />
    </div>
  );
}

/**
 * The relative position makes this box the reference for the absolutely placed header.
 */
const CONTENT: CSSProperties = { position: "relative", height: "100%" };
const HEADER_SX = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  // Drags and wheel turns over the bar reach the list under it, as if the bar were part of it.
  pointerEvents: "none",
  "& button, & a, & input": { pointerEvents: "auto" },
} as const;

interface ScrollingHeaderProps {
  readonly page: DashboardPage;
  readonly theme: AppThemeData;
  /**
   * The holder itself is passed and not its value; a plain number would have to be read in the
   * parent, which would then render on every scroll event.
   */
  readonly scrollOffset: StateHolder<number>;
  readonly extent: number;
  readonly toolbarHeight: number;
  readonly menuContext: BarActionContext;
  readonly onSearch: (query: string) => void;
}

function ScrollingHeader({
  page,
  theme,
  scrollOffset,
  extent,
  toolbarHeight,
  menuContext,
  onSearch,
}: ScrollingHeaderProps) {
  // This subscription confines the work of a scroll step to the header.
  const offset = useStateHolder(scrollOffset);
  // Keeps the shift between zero and the full extent. With an extent of 56, an offset of 200 moves
  // the header by 56, and an overscroll of -10 leaves it in place.
  const shrinkOffset = Math.min(Math.max(offset, 0), extent);
  return (
    <Box style={{ transform: `translateY(${-shrinkOffset}px)` }} sx={HEADER_SX}>
      {buildDashboardHeader({
        page,
        shareAction: ShareAppAction,
        theme,
        innerScrolled: offset > 0,
        toolbarHeight,
        shrinkOffset,
        menuContext,
        onSearch,
      })}
    </Box>
  );
}
