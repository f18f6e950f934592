import type { SearchModeController } from "@/frames/searchModeController";
import { createLazyProvider } from "@/lib/lazyProvider";
import type { SearchController } from "@/screens/search/searchController";

const searchControllerScope = createLazyProvider<SearchController>("search controller");
const searchModeScope = createLazyProvider<SearchModeController>("search mode controller");

/** One per page that offers search; made on first read, closed with the page. */
export const SearchControllerProvider = searchControllerScope.Provider;
export const useSearchController = searchControllerScope.useValue;

/** One per top bar; made on first read, closed with the bar. */
export const SearchModeControllerProvider = searchModeScope.Provider;
export const useSearchModeController = searchModeScope.useValue;
