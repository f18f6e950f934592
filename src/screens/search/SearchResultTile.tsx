import { ListItemButton, ListItemText } from "@mui/material";
import { memo, type ReactNode } from "react";
import { useOpenPage } from "@/navigation/openPage";
import type { SearchResultEntry } from "@/screens/search/searchState";

/** Titles longer than this many UTF-16 units are cut. */
export const RESULT_TITLE_LIMIT = 70;
const CUT_TITLE_LENGTH = RESULT_TITLE_LIMIT - 1;

export function resultTitleOf(title: string): string {
  return title.length > RESULT_TITLE_LIMIT ? `${title.slice(0, CUT_TITLE_LENGTH)}...` : title;
}

export interface SearchResultTileProps {
  readonly entry: SearchResultEntry;
  /** A fixed row height; absent, the row is as high as it needs. */
  readonly height?: number;
}

/** One hit: the page's title; tapping it opens the page. Draws again only for another page or height. */
export const SearchResultTile = memo(function SearchResultTile({
  entry,
  height,
}: SearchResultTileProps): ReactNode {
  const open = useOpenPage();
  return (
    <ListItemButton
      onClick={() => open(entry.page)}
      sx={height === undefined ? undefined : { height, flex: "none" }}
    >
      <ListItemText primary={resultTitleOf(entry.page.title)} />
    </ListItemButton>
  );
}, samePage);

function samePage(a: SearchResultTileProps, b: SearchResultTileProps): boolean {
  return a.entry.page === b.entry.page && a.height === b.height;
}
