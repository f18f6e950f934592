/*
 * Builds the drawer's content and looks on first read, from the page table, the drawer's colour
 * scheme and its text theme.
 */
import { type DrawerConfig, drawerDivider, drawerPageEntry } from "@/config/theme/drawerConfig";
import { drawerColorScheme } from "@/generated/colorSchemes";
import { dashboardPage, webViewPage } from "@/generated/pageTable";
import { drawerTextTheme } from "@/generated/textThemes";
import { lazy } from "@/lib/lazy";

/**
 * The entries take the page objects kept by their getters, not copies. The divider is 10 high, 1
 * thick and indented by 15.
 */
export const drawerConfig = lazy(
  (): DrawerConfig => ({
    entries: [drawerPageEntry(dashboardPage()), drawerDivider(10, 1, 15), drawerPageEntry(webViewPage())],
    headerTitle: "Felmarrow Notes",
    headerTagline: "stay healthy",
    colorScheme: drawerColorScheme,
    textTheme: drawerTextTheme(),
    iconStyle: { size: 34, color: 0xff000000, thirdSetting: 1 },
  }),
);
