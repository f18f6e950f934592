/*
 * Shows the search state in a page's body area, either as a scrolling list of hits or as a status.
 * The outer frame takes the clicks that bubble up from anywhere inside, while the inner part reads
 * the controller's state and picks what to draw. Unlike the dashboard's list, this one draws every
 * hit.
 */
import { Box, LinearProgress, List } from "@mui/material";
import { memo, type ReactNode } from "react";
import { releaseKeyboardFocus } from "@/screens/search/releaseKeyboardFocus";
import { SearchResultsStatus } from "@/screens/search/SearchResultsStatus";
import { SearchResultTile } from "@/screens/search/SearchResultTile";
import { useSearchController } from "@/screens/search/searchProviders";
import { searchResultsContentOf } from "@/screens/search/searchResultsContent";
import type { SearchResultEntry } from "@/screens/search/searchState";
import { useShownSearchState } from "@/screens/search/useShownSearchState";

const LIST_MARGIN = 8;
/**
 * As high as the progress bar's default 4 px, so the hits stay put when loading starts or ends.
 */
const IDLE_BAR_GAP = 4;

/** A page's search results, in place of its body; a tap anywhere takes the focus from the field. */
export const PageSearchResultsView = memo(function PageSearchResultsView(): ReactNode {
  return (
    <Box
      data-search-results="page"
      onClick={() => releaseKeyboardFocus()}
      sx={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      <PageResultsContent />
    </Box>
  );
});

// Only this part follows the search, so the frame around it draws once.
function PageResultsContent() {
  const content = searchResultsContentOf(useShownSearchState(useSearchController()));
  // Only a list carries results and a loading flag; for the other kinds the kind itself tells the
  // status view what to show.
  return content.kind === "list" ? (
    <PageResultsList results={content.results} loading={content.loading} />
  ) : (
    <SearchResultsStatus content={content.kind} />
  );
}

function PageResultsList({ results, loading }: { results: readonly SearchResultEntry[]; loading: boolean }) {
  return (
    <Box sx={{ height: "100%", overflowX: "hidden", overflowY: "auto", overscrollBehaviorY: "contain" }}>
      <List component="div" disablePadding sx={{ py: `${LIST_MARGIN}px` }}>
        {loading ? <LinearProgress sx={{ borderRadius: 0 }} /> : <Box sx={{ height: IDLE_BAR_GAP }} />}
        {results.map((entry) => (
          <SearchResultTile key={entry.page.route} entry={entry} />
        ))}
      </List>
    </Box>
  );
}
