import { buildAppTheme } from "@/config/theme/appTheme";
import { buildDashboardPageTheme, buildWebViewPageTheme } from "@/config/theme/pageThemes";
import type { TopBarStyle } from "@/config/theme/themeData";
import { appColorScheme } from "@/generated/colorSchemes";
import { appTextTheme } from "@/generated/textThemes";
import { lazy } from "@/lib/lazy";
import { fontTextStyle } from "@/platform/fonts";

export const appTheme = lazy(() =>
  buildAppTheme({
    colorScheme: appColorScheme,
    textTheme: appTextTheme(),
    iconStyle: { size: 20, thirdSetting: 1 },
    colorShapeStyle: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: "solid", strokeAlign: -1 } },
    },
  }),
);

export const webViewPageTheme = lazy(() => buildWebViewPageTheme(appTheme(), appColorScheme));

const dashboardTopBar = (): TopBarStyle => ({
  color: 0xff030303,
  iconStyles: [
    { size: 34, color: 0xffffffff, thirdSetting: 1 },
    { size: 34, color: 0xffffffff, thirdSetting: 1 },
  ],
  titleStyle: fontTextStyle("Lato", { fontSize: 20, fontWeight: 700, color: 0xffffffff }),
  systemBar: { color: 0xff000000, brightnesses: ["light", "dark", "light"] },
});

export const dashboardPageTheme = lazy(() =>
  buildDashboardPageTheme(appTheme(), appColorScheme, dashboardTopBar()),
);
