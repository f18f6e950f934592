/*
 * Checks how the bar's colour decides its elevation, with and without a top bar in the theme and
 * for light and dark schemes.
 */
import { describe, expect, it } from "vitest";
import type { AppThemeData } from "@/config/theme/themeData";
import { appBarElevationOf } from "@/frames/appBarLooks";
import { testAppTheme, testTopBar } from "@/testing/themeFixtures";

/**
 * Copies both levels, so the theme passed in stays unchanged.
 */
function withScheme(theme: AppThemeData, changes: Partial<AppThemeData["colorScheme"]>): AppThemeData {
  return { ...theme, colorScheme: { ...theme.colorScheme, ...changes } };
}

describe("appBarElevationOf", () => {
  // An alpha of 0xfe, one step below full, already counts as see-through. The dark case with
  // primary 0x80070707 and surface 0xffb5daea expects undefined, which holds only if the primary
  // colour is ignored there.
  it.each([
    {
      name: "an opaque top bar",
      theme: testAppTheme(undefined, testTopBar(0xff030303)),
      elevation: undefined,
    },
    { name: "a see-through top bar", theme: testAppTheme(undefined, testTopBar(0xfe030303)), elevation: 0 },
    { name: "a theme without a top bar (opaque primary)", theme: testAppTheme(), elevation: undefined },
    {
      name: "a light theme with a see-through primary",
      theme: withScheme(testAppTheme(), { primary: 0x80070707 }),
      elevation: 0,
    },
    {
      name: "a dark theme, which takes the surface colour",
      theme: withScheme(testAppTheme(), { brightness: "dark", primary: 0x80070707, surface: 0xffb5daea }),
      elevation: undefined,
    },
    {
      name: "a dark theme with a see-through surface",
      theme: withScheme(testAppTheme(), { brightness: "dark", surface: 0x00b5daea }),
      elevation: 0,
    },
  ])("gives $name the elevation $elevation", ({ theme, elevation }) => {
    // A strict comparison, so 0 and undefined cannot pass for each other.
    expect(appBarElevationOf(theme)).toBe(elevation);
  });
});
