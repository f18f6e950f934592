import { describe, expect, it } from "vitest";
import { alphaOf, isOpaque } from "@/config/theme/argb";
import { buildDrawerTheme } from "@/config/theme/drawerConfig";
import { muiThemeOf } from "@/config/theme/muiTheme";
import { TEXT_ROLES, THEMED_TEXT_ROLES } from "@/config/theme/themeData";
import { drawerConfig } from "@/generated/drawer";
import { appTheme, dashboardPageTheme, webViewPageTheme } from "@/generated/themes";
import { recordsEqual } from "@/lib/valueEquality";
import { fontTextStyle } from "@/platform/fonts";

describe("app theme", () => {
  it("is made once", () => {
    expect(appTheme()).toBe(appTheme());
  });

  it("sets all thirteen roles of both text themes in light Roboto, every one white", () => {
    for (const textTheme of [appTheme().textTheme, appTheme().secondTextTheme]) {
      const set = TEXT_ROLES.filter((role) => textTheme[role]);
      expect(set).toEqual([...THEMED_TEXT_ROLES]);
      for (const role of set) {
        expect(textTheme[role]).toMatchObject({
          fontFamily: fontTextStyle("Roboto", { fontSize: 1, fontWeight: 300 }).fontFamily,
          fontWeight: 300,
          color: 0xffffffff,
        });
      }
    }
    expect(appTheme().textTheme.displayLarge?.fontSize).toBe(96);
    expect(appTheme().textTheme.labelSmall?.fontSize).toBe(10);
  });
});

describe("page themes", () => {
  it("make the web-view page look as the app theme", () => {
    expect(recordsEqual(webViewPageTheme(), appTheme())).toBe(true);
  });

  it("give the dashboard an opaque top bar with a white Lato title", () => {
    const topBar = dashboardPageTheme().topBar;
    expect(topBar?.color).toBe(0xff030303);
    expect(isOpaque(topBar?.color ?? 0)).toBe(true);
    expect(topBar?.titleStyle).toMatchObject({ fontSize: 20, fontWeight: 700, color: 0xffffffff });
    expect(muiThemeOf(dashboardPageTheme(), "ltr").components?.MuiAppBar?.defaultProps).toBeUndefined();
  });
});

describe("drawer theme", () => {
  it("leaves the header title, tagline and background fully transparent", () => {
    const theme = buildDrawerTheme(drawerConfig(), appTheme());
    expect(alphaOf(theme.secondTextTheme.headlineSmall?.color ?? -1)).toBe(0);
    expect(alphaOf(theme.secondTextTheme.titleMedium?.color ?? -1)).toBe(0);
    expect(alphaOf(theme.colorScheme.primary ?? -1)).toBe(0);
    expect(theme.textTheme.bodyLarge?.color).toBe(0xff000000);
  });
});
