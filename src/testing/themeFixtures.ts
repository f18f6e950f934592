/*
 * Supplies fixed themes for tests, built by the app's own `buildAppTheme` from made-up colours.
 * `testAppTheme` joins a colour scheme with the clashing text styles, and can then have its top
 * bar swapped for one such as `testTopBar` makes. The test configuration takes its theme from here
 * with no arguments, so the defaults reach the tests that draw with it.
 */
import { buildAppTheme } from "@/config/theme/appTheme";
import type { AppThemeData, ColorScheme, TextTheme, TopBarStyle } from "@/config/theme/themeData";
import { THEMED_TEXT_ROLES } from "@/config/theme/themeData";

/** Thirteen styles in clashing colours, one left without a colour, to show what recolouring does. */
export function colouredTextTheme(): TextTheme {
  // The list repeats over the roles, so indexes 3, 7 and so on have no colour and index 4 starts
  // again at the first. Zero is a colour while undefined is none: code that tests for truth
  // instead of undefined would mix the two up.
  const colours = [0xff123456, 0x80ff0000, 0x00000000, undefined];
  return Object.fromEntries(
    THEMED_TEXT_ROLES.map((role, index) => [
      role,
      { fontFamily: "Roboto", fontSize: 10 + index, fontWeight: 300, color: colours[index % colours.length] },
    ]),
  );
}

/**
 * White stands in `onPrimary`, `onError` and `onBackground`, so a test cannot tell these three
 * roles apart by colour.
 */
export const lightScheme: ColorScheme = {
  brightness: "light",
  primary: 0xff070707,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff69d9f1,
  secondary: 0xff0f30f6,
  onSecondary: 0xfff807f0,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff0af1a4,
  onBackground: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff1bf50a,
};

/** An app theme over `scheme` in the clashing text colours, with `topBar` where given. */
export function testAppTheme(scheme: ColorScheme = lightScheme, topBar?: TopBarStyle): AppThemeData {
  const theme = buildAppTheme({
    colorScheme: scheme,
    textTheme: colouredTextTheme(),
    iconStyle: { size: 20, thirdSetting: 1 },
    colorShapeStyle: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: "solid", strokeAlign: -1 } },
    },
  });
  // A given bar replaces the built one whole; nothing of the two is merged.
  return topBar ? { ...theme, topBar } : theme;
}

/** A dashboard-like top bar in `color`. */
export const testTopBar = (color: number): TopBarStyle => ({
  color,
  iconStyles: [
    { size: 34, color: 0xffffffff, thirdSetting: 1 },
    { size: 34, color: 0xffffffff, thirdSetting: 1 },
  ],
  titleStyle: { fontFamily: "Lato", fontSize: 20, fontWeight: 700, color: 0xffffffff },
  systemBar: { color: 0xff000000, brightnesses: ["light", "dark", "light"] },
});
