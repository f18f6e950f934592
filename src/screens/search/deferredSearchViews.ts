import { useSearchModeController } from "@/frames/searchModeController";
import { afterFirstFrameView } from "@/lib/preloadableView";
import { useIdleOnce } from "@/lib/useDeferredFlag";
import { useStateHolder } from "@/lib/useStateHolder";
import { useShowsSearchResults } from "@/screens/search/useShowsSearchResults";

// Search starts closed and empty, so its field and results views come once the page is idle. One
// that failed is tried again when search next opens or shows its results. The results are drawn
// from their first showing on: hidden before that, their text would still fetch its font.

const useSearchModeKind = () => useStateHolder(useSearchModeController()).kind;

// The closed field shows nothing, so it is drawn once the page is idle, or at once when opened.
const useFieldInUse = () => {
  const idle = useIdleOnce();
  return useSearchModeKind() !== "closed" || idle;
};

/** A top bar's search field over the bar, with its back-press handling. */
export const SearchOverlay = afterFirstFrameView(
  () => import("@/screens/search/BackPressHandler").then((m) => m.BackPressHandler),
  useSearchModeKind,
  useFieldInUse,
);

/** The dashboard's results, in place of its grid while a search is shown. */
export const DashboardSearchResults = afterFirstFrameView(
  () => import("@/screens/search/DashboardSearchResultsView").then((m) => m.DashboardSearchResultsView),
  useShowsSearchResults,
  useShowsSearchResults,
);

/** A page's results, in place of its body while a search is shown. */
export const PageSearchResults = afterFirstFrameView(
  () => import("@/screens/search/PageSearchResultsView").then((m) => m.PageSearchResultsView),
  useShowsSearchResults,
  useShowsSearchResults,
);
