/*
 * Assembles a page from its record and a ready-made body. The outer component sets up the frame,
 * the banner and the search scope; the inner one stacks the bar over the body and swaps the body
 * for search results. A query travels from the bar to the handler returned by the search hook,
 * whose other result, a flag, drives the cross-fade.
 */
import type { CSSProperties, ReactNode } from "react";
import { useAppConfig } from "@/config/appProviders";
import type { PageAction } from "@/config/pageAction";
import { PAGE_KIND_NAMES, type PageDescriptor } from "@/config/pageRecords";
import type { AppThemeData } from "@/config/theme/themeData";
import { AboutAction, SearchAction } from "@/frames/appBarActions";
import { appBarElevationOf } from "@/frames/appBarLooks";
import { useFrameSlots } from "@/frames/frameSlots";
import { PageAppBar, TOOLBAR_HEIGHT } from "@/frames/PageAppBar";
import { PageFrame, pageDrawerOf, pageThemeOf } from "@/frames/PageFrame";
import { SearchCrossFade } from "@/frames/SearchCrossFade";
import { useTopInset } from "@/frames/topInset";

/** A page's bar actions: Search where it can be searched, its own, then About except on the about page. */
export function pageActionsOf(page: PageDescriptor): readonly PageAction[] {
  // Order matters, since a long row keeps its first actions inline and moves the rest to a menu.
  // An "ecommerce" page with one action, Star, gives Search, Star, About; the about page with type
  // "none" and no actions gives an empty list.
  return [
    ...(page.dashboardType === "none" ? [] : [SearchAction]),
    ...page.actions,
    ...(page.route === "/about" ? [] : [AboutAction]),
  ];
}

export interface PageScaffoldProps {
  readonly page: PageDescriptor;
  readonly body: ReactNode;
}

/** The frame of every page but the dashboard: bar, drawer, banner row, ad slot and search results. */
export function PageScaffold({ page, body }: PageScaffoldProps): ReactNode {
  const config = useAppConfig();
  // Two of the slots are hooks, so they have to be called unconditionally on each render, like any
  // other hook.
  const { usePageShown, bannerRow, PageSearchScope, PageAdSlot } = useFrameSlots();
  usePageShown();
  const theme = pageThemeOf(page, config);
  return (
    <PageFrame
      label={PAGE_KIND_NAMES[page.kind].displayName}
      theme={theme}
      backgroundImage={page.backgroundImage}
      drawer={pageDrawerOf(page, config)}
      bottomBar={bannerRow(page)}
    >
      <PageSearchScope>
        <PageBody page={page} theme={theme} body={body} />
      </PageSearchScope>
      <PageAdSlot key={page.route} />
    </PageFrame>
  );
}

/**
 * A separate component so that its search hook runs below PageSearchScope; called in PageScaffold,
 * it would run above it.
 */
function PageBody({ page, theme, body }: { page: PageDescriptor; theme: AppThemeData; body: ReactNode }) {
  const { usePageSearch, PageSearchResults } = useFrameSlots();
  const { onSearch, showResults } = usePageSearch(page.dashboardType);
  // Must match the height PageAppBar works out for itself, as the wrapper below reserves exactly
  // this much.
  const height = TOOLBAR_HEIGHT + useTopInset();
  // May be 0, which is a real value for a flat bar, so the check below compares with undefined
  // rather than testing for truth.
  const elevation = appBarElevationOf(theme);
  return (
    <div style={COLUMN}>
      <div style={{ height, flexShrink: 0 }}>
        <PageAppBar
          title={page.title}
          actions={pageActionsOf(page)}
          leadingAllowed={page.navigationStyle !== "none"}
          {...(elevation === undefined ? {} : { elevation })}
          flexibleSpace={<div style={{ height }} />}
          onSearch={onSearch}
        />
      </div>
      <div style={BODY}>
        <SearchCrossFade first={body} second={<PageSearchResults />} showSecond={showResults} />
      </div>
    </div>
  );
}

const COLUMN: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };
/**
 * Without the zero minimum, tall content could stretch this flex item past the page.
 */
const BODY: CSSProperties = { flex: "1 1 0", minHeight: 0 };
