import { describe, expect, it } from "vitest";
import type { AppThemeData, TopBarStyle } from "@/config/theme/themeData";
import { appBarElevationOf } from "@/frames/appBarLooks";
import { appTheme, dashboardPageTheme } from "@/generated/themes";

function withTopBar(theme: AppThemeData, color: number): AppThemeData {
  return { ...theme, topBar: { ...(dashboardPageTheme().topBar as TopBarStyle), color } };
}

function withScheme(theme: AppThemeData, changes: Partial<AppThemeData["colorScheme"]>): AppThemeData {
  return { ...theme, colorScheme: { ...theme.colorScheme, ...changes } };
}

describe("appBarElevationOf", () => {
  it.each([
    { name: "the dashboard's opaque top bar", theme: dashboardPageTheme(), elevation: undefined },
    { name: "a see-through top bar", theme: withTopBar(dashboardPageTheme(), 0xfe030303), elevation: 0 },
    { name: "a theme without a top bar (opaque primary)", theme: appTheme(), elevation: undefined },
    {
      name: "a light theme with a see-through primary",
      theme: withScheme(appTheme(), { primary: 0x80070707 }),
      elevation: 0,
    },
    {
      name: "a dark theme, which takes the surface colour",
      theme: withScheme(appTheme(), { brightness: "dark", primary: 0x80070707, surface: 0xffb5daea }),
      elevation: undefined,
    },
    {
      name: "a dark theme with a see-through surface",
      theme: withScheme(appTheme(), { brightness: "dark", surface: 0x00b5daea }),
      elevation: 0,
    },
  ])("gives $name the elevation $elevation", ({ theme, elevation }) => {
    expect(appBarElevationOf(theme)).toBe(elevation);
  });
});
