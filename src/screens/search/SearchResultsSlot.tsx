import type { ReactNode } from "react";

export interface SearchResultsSlotProps {
  /** Which results view goes here: the dashboard's, under its scrolling header, or a page's. */
  readonly host: "dashboard" | "page";
}

/** Where a page's search results are drawn; the results views are not part of the app yet. */
export function SearchResultsSlot(_props: SearchResultsSlotProps): ReactNode {
  return null;
}
