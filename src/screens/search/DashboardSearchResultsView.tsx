import { Box, LinearProgress, List } from "@mui/material";
import type { ReactNode } from "react";
import { useStateHolder } from "@/core/useStateHolder";
import { releaseKeyboardFocus } from "@/screens/search/releaseKeyboardFocus";
import { SearchResultsStatus } from "@/screens/search/SearchResultsStatus";
import { SearchResultTile } from "@/screens/search/SearchResultTile";
import { useSearchController } from "@/screens/search/searchProviders";
import { searchResultsContentOf } from "@/screens/search/searchResultsContent";
import type { SearchResultEntry } from "@/screens/search/searchState";

export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

export interface DashboardSearchResultsViewProps {
  /** How much of the header lies over the top of this view; the list starts below it. */
  readonly headerOverlap: number;
}

/** The dashboard's search results, in place of its grid; a tap anywhere takes the focus from the field. */
export function DashboardSearchResultsView({ headerOverlap }: DashboardSearchResultsViewProps): ReactNode {
  const content = searchResultsContentOf(useStateHolder(useSearchController()));
  return (
    <Box
      data-search-results="dashboard"
      onClick={() => releaseKeyboardFocus()}
      sx={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      {content.kind === "list" ? (
        <DashboardResultsList
          results={content.results}
          loading={content.loading}
          headerOverlap={headerOverlap}
        />
      ) : (
        <SearchResultsStatus content={content.kind} />
      )}
    </Box>
  );
}

interface ResultsListProps {
  readonly results: readonly SearchResultEntry[];
  readonly loading: boolean;
  readonly headerOverlap: number;
}

function DashboardResultsList({ results, loading, headerOverlap }: ResultsListProps) {
  return (
    <Box sx={{ height: "100%", overflowX: "hidden", overflowY: "auto", overscrollBehaviorY: "contain" }}>
      <Box sx={{ height: headerOverlap }} />
      <List component="div" disablePadding>
        {loading && (
          <Box sx={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: "flex", alignItems: "center" }}>
            <LinearProgress sx={{ flex: 1, height: 1, borderRadius: 0 }} />
          </Box>
        )}
        {results.map((entry) => (
          <SearchResultTile key={entry.page.route} entry={entry} height={DASHBOARD_RESULT_ROW_HEIGHT} />
        ))}
      </List>
    </Box>
  );
}
