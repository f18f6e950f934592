import { createLazyProvider } from "@/lib/lazyProvider";
import type { SearchController } from "@/screens/search/searchController";

const searchControllerScope = createLazyProvider<SearchController>("search controller");

/** One per page that offers search; made on first read, closed with the page. */
export const SearchControllerProvider = searchControllerScope.Provider;
export const useSearchController = searchControllerScope.useValue;
