import type { ReactNode } from "react";

export interface SearchOverlaySlotProps {
  /** Called with the whole text on every edit of the field. */
  readonly onSearch?: (query: string) => void;
  /** How much of the top bar the overlay covers. */
  readonly height: number;
}

/** Where the search field opens over a top bar; the field itself is not part of the app yet. */
export function SearchOverlaySlot(_props: SearchOverlaySlotProps): ReactNode {
  return null;
}
