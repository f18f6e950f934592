import type { CSSProperties, ReactNode } from "react";
import { PageAdSlot } from "@/ads/PageAdSlot";
import { pageBannerIfEnabled } from "@/ads/pageBannerIfEnabled";
import { useAppConfig } from "@/config/appProviders";
import type { PageAction } from "@/config/pageAction";
import { PAGE_KIND_NAMES, type PageDescriptor } from "@/config/pageRecords";
import type { AppThemeData } from "@/config/theme/themeData";
import { AboutAction, SearchAction } from "@/frames/appBarActions";
import { appBarElevationOf } from "@/frames/appBarLooks";
import { PageAppBar, TOOLBAR_HEIGHT } from "@/frames/PageAppBar";
import { PageFrame, pageDrawerOf, pageThemeOf } from "@/frames/PageFrame";
import { SearchCrossFade } from "@/frames/SearchCrossFade";
import { useTopInset } from "@/frames/topInset";
import { useRatePromptCheck } from "@/prompts/useRatePromptCheck";
import { PageSearchResults } from "@/screens/search/deferredSearchViews";
import { useRouteSearchQuery } from "@/screens/search/routeSearchQuery";
import { SearchController } from "@/screens/search/searchController";
import { SearchControllerProvider } from "@/screens/search/searchProviders";
import { useShowsSearchResults } from "@/screens/search/useShowsSearchResults";

/** A page's bar actions: Search where it can be searched, its own, then About except on the about page. */
export function pageActionsOf(page: PageDescriptor): readonly PageAction[] {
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
  useRatePromptCheck();
  const theme = pageThemeOf(page, config);
  return (
    <PageFrame
      label={PAGE_KIND_NAMES[page.kind].displayName}
      theme={theme}
      backgroundImage={page.backgroundImage}
      drawer={pageDrawerOf(page, config)}
      bottomBar={pageBannerIfEnabled(page)}
    >
      <SearchControllerProvider create={() => new SearchController()}>
        <PageBody page={page} theme={theme} body={body} />
      </SearchControllerProvider>
      <PageAdSlot key={page.route} />
    </PageFrame>
  );
}

function PageBody({ page, theme, body }: { page: PageDescriptor; theme: AppThemeData; body: ReactNode }) {
  const showResults = useShowsSearchResults();
  const height = TOOLBAR_HEIGHT + useTopInset();
  const elevation = appBarElevationOf(theme);
  const onSearch = useRouteSearchQuery(page.dashboardType);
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
const BODY: CSSProperties = { flex: "1 1 0", minHeight: 0 };
