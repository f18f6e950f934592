/*
 * Checks the app theme built from a colour scheme, then the web view and dashboard themes made
 * from that app theme. The helpers build a theme from shared fixtures and list its text colours,
 * so most checks change one scheme and look at which colour lands in the main and second styles.
 */
import { describe, expect, it } from "vitest";
import { buildAppTheme } from "@/config/theme/appTheme";
import { buildDashboardPageTheme, buildWebViewPageTheme } from "@/config/theme/pageThemes";
import { type ColorScheme, TEXT_ROLES, type TextTheme, type TopBarStyle } from "@/config/theme/themeData";
import { recordsEqual } from "@/lib/valueEquality";
import { colouredTextTheme, lightScheme } from "@/testing/themeFixtures";

const colorShapeStyle = {
  color: 0xffb5daea,
  shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: "solid", strokeAlign: -1 } },
} as const;

function themeOf(scheme: ColorScheme) {
  return buildAppTheme({
    colorScheme: scheme,
    textTheme: colouredTextTheme(),
    iconStyle: { size: 20, thirdSetting: 1 },
    colorShapeStyle,
  });
}

/**
 * Unset roles are skipped, so the length of the list also tells how many roles are filled.
 */
function colours(theme: TextTheme): (number | undefined)[] {
  return TEXT_ROLES.flatMap((role) => (theme[role] ? [theme[role].color] : []));
}

describe("buildAppTheme", () => {
  // The main colour is `onBackground` in both rows. The second is `onSurface` on the dark scheme,
  // so 0xff222222 there.
  it.each([
    { name: "app scheme", scheme: lightScheme, main: 0xffffffff, second: 0xffffffff },
    {
      name: "dark scheme with other text colours",
      scheme: { ...lightScheme, brightness: "dark", onBackground: 0xff111111, onSurface: 0xff222222 },
      main: 0xff111111,
      second: 0xff222222,
    },
  ] as const)("puts every text style of the $name in its text colours", ({ scheme, main, second }) => {
    const theme = themeOf(scheme);
    expect(colours(theme.textTheme)).toEqual(Array(13).fill(main));
    expect(colours(theme.secondTextTheme)).toEqual(Array(13).fill(second));
    expect(theme.iconStyle).toEqual({ size: 20, thirdSetting: 1, color: main });
    expect(theme.secondIconStyle).toEqual({ size: 20, thirdSetting: 1, color: second });
  });

  // The fixture leaves `headlineLarge` and `labelMedium` out, and recolouring must not invent
  // styles for them.
  it("keeps each role's family, size and weight and leaves the two unfilled roles unset", () => {
    const base = colouredTextTheme();
    const theme = themeOf(lightScheme);
    expect(theme.textTheme.displaySmall).toEqual({ ...base.displaySmall, color: 0xffffffff });
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.secondTextTheme.labelMedium).toBeUndefined();
    expect(theme.colorShapeStyle).toEqual(colorShapeStyle);
    expect(theme.typography).toBe("material2018");
    expect(theme.topBar).toBeUndefined();
  });
});

const topBar: TopBarStyle = {
  color: 0xff030303,
  iconStyles: [
    { size: 34, color: 0xffffffff, thirdSetting: 1 },
    { size: 34, color: 0xffffffff, thirdSetting: 1 },
  ],
  titleStyle: { fontFamily: "Lato", fontSize: 20, fontWeight: 700, color: 0xffffffff },
  systemBar: { color: 0xff000000, brightnesses: ["light", "dark", "light"] },
};

describe("page themes", () => {
  it("look exactly like the app theme under the app's own scheme", () => {
    const appTheme = themeOf(lightScheme);
    const webView = buildWebViewPageTheme(appTheme, lightScheme);
    expect(webView).not.toBe(appTheme);
    // The page theme is a new record, so it has to be compared by its values.
    expect(recordsEqual(webView, appTheme)).toBe(true);
    const dashboard = buildDashboardPageTheme(appTheme, lightScheme, topBar);
    expect(dashboard.topBar).toBe(topBar);
    // The top bar is blanked on both sides because it is the one field meant to differ.
    expect(recordsEqual({ ...dashboard, topBar: undefined }, { ...appTheme, topBar: undefined })).toBe(true);
  });

  it("remake text and icons from the main ones in the given scheme", () => {
    // A second text theme and icon style unlike the main ones, to show which ones are used.
    const appTheme = {
      ...themeOf(lightScheme),
      secondTextTheme: {},
      secondIconStyle: { size: 99, color: 0xff999999, thirdSetting: 9 },
    };
    // Two distinct colours show which slot feeds which text theme: `onBackground` the main one,
    // `onPrimary` the second on this light scheme.
    const other: ColorScheme = { ...lightScheme, onBackground: 0xff333333, onPrimary: 0xff444444 };
    const webView = buildWebViewPageTheme(appTheme, other);
    expect(colours(webView.textTheme)).toEqual(Array(13).fill(0xff333333));
    expect(colours(webView.secondTextTheme)).toEqual(Array(13).fill(0xff444444));
    // The second text theme handed in is empty, so this size can only come from the main one.
    expect(webView.secondTextTheme.bodyLarge?.fontSize).toBe(appTheme.textTheme.bodyLarge?.fontSize);
    // Size 20 comes from the main icon style; 99 would mean the second one had been recoloured
    // instead.
    expect(webView.secondIconStyle).toEqual({ size: 20, thirdSetting: 1, color: 0xff444444 });
  });
});
