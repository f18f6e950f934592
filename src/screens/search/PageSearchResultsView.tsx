import { Box, LinearProgress, List } from "@mui/material";
import type { ReactNode } from "react";
import { useStateHolder } from "@/core/useStateHolder";
import { releaseKeyboardFocus } from "@/screens/search/releaseKeyboardFocus";
import { SearchResultsStatus } from "@/screens/search/SearchResultsStatus";
import { SearchResultTile } from "@/screens/search/SearchResultTile";
import { useSearchController } from "@/screens/search/searchProviders";
import { searchResultsContentOf } from "@/screens/search/searchResultsContent";
import type { SearchResultEntry } from "@/screens/search/searchState";

const LIST_MARGIN = 8;
const IDLE_BAR_GAP = 4;

/** A page's search results, in place of its body; a tap anywhere takes the focus from the field. */
export function PageSearchResultsView(): ReactNode {
  const content = searchResultsContentOf(useStateHolder(useSearchController()));
  return (
    <Box
      data-search-results="page"
      onClick={() => releaseKeyboardFocus()}
      sx={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      {content.kind === "list" ? (
        <PageResultsList results={content.results} loading={content.loading} />
      ) : (
        <SearchResultsStatus content={content.kind} />
      )}
    </Box>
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
