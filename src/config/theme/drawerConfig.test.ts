/*
 * Checks the theme a drawer is drawn under, built from a drawer that sets two text roles and a
 * surrounding theme that supplies the others. The colours of the two differ, so each expected
 * value shows which side it came from and whether it was recoloured.
 */
import { describe, expect, it } from "vitest";
import { buildAppTheme } from "@/config/theme/appTheme";
import { buildDrawerTheme, type DrawerConfig } from "@/config/theme/drawerConfig";
import type { ColorScheme } from "@/config/theme/themeData";
import { colouredTextTheme, lightScheme } from "@/testing/themeFixtures";

// Main text 0xff111111 and second text 0xff222222, so a fallback that kept them would show.
const surrounding = buildAppTheme({
  colorScheme: { ...lightScheme, onBackground: 0xff111111, onPrimary: 0xff222222 },
  textTheme: colouredTextTheme(),
  iconStyle: { size: 20, thirdSetting: 1 },
  colorShapeStyle: {
    color: 0xffb5daea,
    shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: "solid", strokeAlign: -1 } },
  },
});

const drawerScheme: ColorScheme = {
  brightness: "light",
  primary: 0x00206150,
  onPrimary: 0xffffffff,
  background: 0x4024f30b,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/**
 * Fully transparent on purpose for the checks: a drawer's own style must keep its colour, even
 * this one, and not take the scheme's.
 */
const ownTitle = { fontFamily: "Lato", fontSize: 50, fontWeight: 700, color: 0x00000000 };
const ownDisplay = { fontFamily: "Lato", fontSize: 90, fontWeight: 700, color: 0xff0000ff };

/** Sets only two roles; the others have to come from the surrounding theme. */
const drawer: DrawerConfig = {
  entries: [],
  headerTitle: "Title",
  headerTagline: "Tagline",
  colorScheme: drawerScheme,
  textTheme: { displayLarge: ownDisplay, headlineSmall: ownTitle },
  iconStyle: { size: 34, color: 0xff000000, thirdSetting: 1 },
};

describe("buildDrawerTheme", () => {
  it("takes the drawer's own styles and fills unset roles from the surrounding theme in drawer colours", () => {
    const theme = buildDrawerTheme(drawer, surrounding);
    expect(theme.textTheme.displayLarge).toBe(ownDisplay);
    // The family, size and weight are the surrounding theme's, while 0xff111111 gives way to the
    // drawer's `onBackground`.
    expect(theme.textTheme.bodyLarge).toEqual({ ...surrounding.textTheme.bodyLarge, color: 0xff000000 });
    expect(theme.textTheme.headlineSmall).toBe(ownTitle);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    // The second theme holds just the two header roles. The title is the drawer's own; the tagline
    // falls back and takes `onPrimary`, as the scheme is light.
    expect(theme.secondTextTheme).toEqual({
      headlineSmall: ownTitle,
      titleMedium: { ...surrounding.secondTextTheme.titleMedium, color: 0xffffffff },
    });
  });

  it("is drawn in the drawer's scheme, icon style and divider colour", () => {
    const theme = buildDrawerTheme(drawer, surrounding);
    expect(theme.colorScheme).toBe(drawerScheme);
    expect(theme.iconStyle).toBe(drawer.iconStyle);
    expect(theme.typography).toBe("material2018");
    // 0.24 * 255 = 61.2 rounds to 61, or 0x3d, set as the alpha of the black text colour.
    expect(theme.dividerStyle).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    // The surrounding theme has this style, but only its text styles are carried over.
    expect(theme.colorShapeStyle).toBeUndefined();
  });

  it("makes a new record on every call", () => {
    const first = buildDrawerTheme(drawer, surrounding);
    const second = buildDrawerTheme(drawer, surrounding);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
