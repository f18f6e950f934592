/*
 * Puts the dashboard page together from its page record and the app configuration. Both feed the
 * theme and the drawer, while the background picture and the banner come from the page record
 * alone, and PageFrame takes them all as props. The content renders inside two nested providers,
 * each given a factory for its controller, so it has both controllers within reach.
 */
import type { ReactNode } from "react";
import { pageBannerIfEnabled } from "@/ads/pageBannerIfEnabled";
import { useAppConfig } from "@/config/appProviders";
import { type DashboardPage, PAGE_KIND_NAMES } from "@/config/pageRecords";
import { PageFrame, pageDrawerOf, pageThemeOf } from "@/frames/PageFrame";
import { SearchModeController, SearchModeControllerProvider } from "@/frames/searchModeController";
import { useRatePromptCheck } from "@/prompts/useRatePromptCheck";
import { DashboardContent } from "@/screens/dashboard/DashboardContent";
import { SearchController } from "@/screens/search/searchController";
import { SearchControllerProvider } from "@/screens/search/searchProviders";

/** The home page: its own frame around the scrolling header and the grid of tiles. */
export function DashboardScreen({ page }: { page: DashboardPage }): ReactNode {
  const config = useAppConfig();
  useRatePromptCheck();
  // Worked out once and passed to both the frame and the content, so the two draw with the same
  // theme.
  const theme = pageThemeOf(page, config);
  return (
    <PageFrame
      label={PAGE_KIND_NAMES.dashboard.displayName}
      theme={theme}
      backgroundImage={page.backgroundImage}
      drawer={pageDrawerOf(page, config)}
      bottomBar={pageBannerIfEnabled(page)}
    >
      <SearchModeControllerProvider create={() => new SearchModeController()}>
        <SearchControllerProvider create={() => new SearchController()}>
          <DashboardContent page={page} theme={theme} />
        </SearchControllerProvider>
      </SearchModeControllerProvider>
    </PageFrame>
  );
}
