import type { PageDescriptor, PageEntry } from "@/core/pageRecords";
import { recordsEqual } from "@/core/valueEquality";
import { fuseKeyMatcher, type KeyMatcher } from "@/screens/search/keyMatcher";
import type { SearchResultEntry } from "@/screens/search/searchState";

/** What one query searches: the page table, in table order. Made anew for every query. */
export interface SearchRequest {
  readonly pages: readonly PageEntry[];
}

export type SearchPages = (request: SearchRequest, query: string) => Promise<readonly SearchResultEntry[]>;

/**
 * The pages whose tag words match `query`, best match first. Pages with the same tag words share
 * one key and come out together, in table order; a page listed twice comes out once.
 */
export async function searchPages(
  request: SearchRequest,
  query: string,
  matcher: KeyMatcher = fuseKeyMatcher,
): Promise<readonly SearchResultEntry[]> {
  if (query === "") return [];
  const groups = new Map<string, PageDescriptor[]>();
  for (const { page } of request.pages) {
    if (page.tagWords.length === 0) continue;
    const key = page.tagWords.join(" ");
    const group = groups.get(key);
    if (group) group.push(page);
    else groups.set(key, [page]);
  }
  if (groups.size === 0) return [];

  const hits = await matcher([...groups.keys()], query);
  const found: PageDescriptor[] = [];
  for (const key of hits) {
    for (const page of groups.get(key) ?? []) {
      if (!found.some((seen) => recordsEqual(seen, page))) found.push(page);
    }
  }
  return found.map((page) => ({ page }));
}
