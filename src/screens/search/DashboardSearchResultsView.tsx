import { Box, LinearProgress } from "@mui/material";
import { type CSSProperties, memo, type ReactNode } from "react";
import { releaseKeyboardFocus } from "@/screens/search/releaseKeyboardFocus";
import { SearchResultsStatus } from "@/screens/search/SearchResultsStatus";
import { SearchResultTile } from "@/screens/search/SearchResultTile";
import { useSearchController } from "@/screens/search/searchProviders";
import { searchResultsContentOf } from "@/screens/search/searchResultsContent";
import type { SearchResultEntry } from "@/screens/search/searchState";
import { useRowWindow } from "@/screens/search/useRowWindow";
import { useShownSearchState } from "@/screens/search/useShownSearchState";

export const DASHBOARD_RESULT_ROW_HEIGHT = 80;
/**
 * Rows drawn beyond each edge of the list's view. At least one: the rows are windowed as if the
 * progress row were absent, and while it shows it pushes them down by one.
 */
export const DASHBOARD_OVERSCAN_ROWS = 2;

export interface DashboardSearchResultsViewProps {
  /** How much of the header lies over the top of this view; the list starts below it. */
  readonly headerOverlap: number;
}

/** The dashboard's search results, in place of its grid; a tap anywhere takes the focus from the field. */
export const DashboardSearchResultsView = memo(function DashboardSearchResultsView({
  headerOverlap,
}: DashboardSearchResultsViewProps): ReactNode {
  return (
    <Box
      data-search-results="dashboard"
      onClick={() => releaseKeyboardFocus()}
      sx={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      <DashboardResultsContent headerOverlap={headerOverlap} />
    </Box>
  );
});

// Only this part follows the search, so the frame around it draws once.
function DashboardResultsContent({ headerOverlap }: DashboardSearchResultsViewProps) {
  const content = searchResultsContentOf(useShownSearchState(useSearchController()));
  return content.kind === "list" ? (
    <DashboardResultsList results={content.results} loading={content.loading} headerOverlap={headerOverlap} />
  ) : (
    <SearchResultsStatus content={content.kind} />
  );
}

interface ResultsListProps {
  readonly results: readonly SearchResultEntry[];
  readonly loading: boolean;
  readonly headerOverlap: number;
}

/**
 * The hits in a scroll box as high as all their rows, drawing only the rows in view: the rows
 * above and below them are each one empty block of their height.
 */
function DashboardResultsList({ results, loading, headerOverlap }: ResultsListProps) {
  const {
    ref,
    onScroll,
    window: drawn,
  } = useRowWindow({
    rowsTop: headerOverlap,
    rowHeight: DASHBOARD_RESULT_ROW_HEIGHT,
    rowCount: results.length,
    overscan: DASHBOARD_OVERSCAN_ROWS,
  });
  const above = drawn.start * DASHBOARD_RESULT_ROW_HEIGHT;
  const below = (results.length - drawn.end) * DASHBOARD_RESULT_ROW_HEIGHT;
  // Plain elements with fixed styles: this part draws again on every key.
  return (
    <div ref={ref} onScroll={onScroll} style={SCROLL_BOX}>
      <div style={{ height: headerOverlap }} />
      <div style={ROWS}>
        {loading && <ProgressRow />}
        {above > 0 && <div style={{ height: above }} />}
        {results.slice(drawn.start, drawn.end).map((entry) => (
          <SearchResultTile key={entry.page.route} entry={entry} height={DASHBOARD_RESULT_ROW_HEIGHT} />
        ))}
        {below > 0 && <div style={{ height: below }} />}
      </div>
    </div>
  );
}

const SCROLL_BOX: CSSProperties = {
  height: "100%",
  overflowX: "hidden",
  overflowY: "auto",
  overscrollBehaviorY: "contain",
};
const ROWS: CSSProperties = { position: "relative" };

function ProgressRow() {
  return (
    <Box sx={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: "flex", alignItems: "center" }}>
      <LinearProgress sx={{ flex: 1, height: 1, borderRadius: 0 }} />
    </Box>
  );
}
