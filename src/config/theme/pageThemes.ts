import {
  type AppThemeData,
  type ColorScheme,
  onPrimarySurfaceColour,
  recolorIconStyle,
  recolorTextTheme,
  slotColour,
  type TopBarStyle,
} from "@/config/theme/themeData";

/**
 * The web-view page's theme: the app theme with its scheme-derived settings taken from `scheme`
 * again and both text themes and icon styles remade from the main ones. With the app's own
 * scheme it looks exactly like the app theme.
 */
export function buildWebViewPageTheme(appTheme: AppThemeData, scheme: ColorScheme): AppThemeData {
  const textColour = slotColour(scheme, "onBackground");
  const onPrimaryColour = onPrimarySurfaceColour(scheme);
  return {
    ...appTheme,
    colorScheme: scheme,
    textTheme: recolorTextTheme(appTheme.textTheme, textColour),
    secondTextTheme: recolorTextTheme(appTheme.textTheme, onPrimaryColour),
    iconStyle: recolorIconStyle(appTheme.iconStyle, textColour),
    secondIconStyle: recolorIconStyle(appTheme.iconStyle, onPrimaryColour),
  };
}

/** The dashboard's theme: the web-view page's theme with the dashboard's own top bar. */
export function buildDashboardPageTheme(
  appTheme: AppThemeData,
  scheme: ColorScheme,
  topBar: TopBarStyle,
): AppThemeData {
  return { ...buildWebViewPageTheme(appTheme, scheme), topBar };
}
