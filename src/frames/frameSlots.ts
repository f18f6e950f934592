import type { ComponentType, ReactNode } from "react";
import type { DashboardType, PageDescriptor } from "@/config/pageRecords";
import { requiredContext } from "@/lib/requiredContext";

export interface SearchOverlayProps {
  /** How much of the top bar the overlay covers, from its top. */
  readonly height: number;
  /** Called with the whole text on every edit of the field. */
  readonly onSearch: (query: string) => void;
}

/** A page's search as its frame needs it. */
export interface PageSearch {
  readonly onSearch: (query: string) => void;
  /** The results stand in for the page body. */
  readonly showResults: boolean;
}

/**
 * What the frames show on behalf of the features: the app fills it, so frames import no feature.
 * The hooks run on every build of the frame that calls them.
 */
export interface FrameSlots {
  /** The search field over a top bar, with its back-press handling. */
  readonly SearchOverlay: ComponentType<SearchOverlayProps>;
  /** Around a page body: the scope its search lives in. */
  readonly PageSearchScope: ComponentType<{ readonly children: ReactNode }>;
  /** Inside the search scope. */
  readonly usePageSearch: (dashboardType: DashboardType) => PageSearch;
  /** In place of the page body while a search is shown. */
  readonly PageSearchResults: ComponentType;
  /** The page's banner row, or a box of no size. */
  readonly bannerRow: (page: PageDescriptor) => ReactNode;
  /** Over the page, one per page. */
  readonly PageAdSlot: ComponentType;
  /** Checked each time a page frame is built. */
  readonly usePageShown: () => void;
}

export const [FrameSlotsContext, useFrameSlots] = requiredContext<FrameSlots>("frame slots");
