import { buildAppConfig } from "@/app/buildAppConfig";
import type { AppConfig } from "@/config/appConfig";
import type { PageEntry } from "@/config/pageRecords";
import { drawerDivider, drawerPageEntry } from "@/config/theme/drawerConfig";
import { testPageTable } from "@/testing/pageFixtures";
import { testAppTheme } from "@/testing/themeFixtures";

/**
 * The app's settings with a test name and versions, `pages` and the test theme in place of its own
 * pages and looks, and the drawer listing the home page, a divider and the web pages: so that a
 * change of the app's content leaves the tests of the code alone.
 */
export function testAppConfig(pages: readonly PageEntry[] = testPageTable()): AppConfig {
  const config = buildAppConfig();
  const home = pages.filter((entry) => entry.page.kind === "dashboard");
  const webPages = pages.filter((entry) => entry.page.kind === "webView");
  const entries = [
    ...home.map((entry) => drawerPageEntry(entry.page)),
    drawerDivider(10, 1, 15),
    ...webPages.map((entry) => drawerPageEntry(entry.page)),
  ];
  return {
    ...config,
    title: "Test App",
    builderVersion: "9.8.7",
    versionName: "1.2.3",
    pages,
    theme: testAppTheme(),
    drawer: { ...config.drawer, entries },
  };
}
