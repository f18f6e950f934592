/*
 * Checks that brightness picks the slots for primary surfaces, and that recolouring a text theme
 * yields a new one with the same roles set.
 */
import { describe, expect, it } from "vitest";
import {
  type ColorScheme,
  onPrimarySurfaceColour,
  primarySurfaceColour,
  recolorTextTheme,
} from "@/config/theme/themeData";
import { lightScheme } from "@/testing/themeFixtures";

describe("primary surface colours", () => {
  it.each([
    { brightness: "light", primary: 0xff070707, onPrimary: 0xffffffff },
    { brightness: "dark", primary: 0xffb5daea, onPrimary: 0xff1bf50a },
  ] as const)("$brightness scheme", ({ brightness, primary, onPrimary }) => {
    // Only the brightness changes between the cases: light reads `primary` and `onPrimary`, dark
    // reads `surface` and `onSurface` of the same scheme.
    const scheme: ColorScheme = { ...lightScheme, brightness };
    expect(primarySurfaceColour(scheme)).toBe(primary);
    expect(onPrimarySurfaceColour(scheme)).toBe(onPrimary);
  });

  it("fails on a scheme without the slot it needs", () => {
    // `primary` is set here, yet a dark scheme needs `surface` and does not fall back.
    expect(() => primarySurfaceColour({ brightness: "dark", primary: 0xff070707 })).toThrow(
      "Colour scheme has no surface colour",
    );
  });
});

describe("recolorTextTheme", () => {
  it("recolours every set role, keeps unset roles unset and leaves the source alone", () => {
    const source = {
      displayLarge: { fontFamily: "Roboto", fontSize: 96, fontWeight: 300, color: 0xff123456 },
      bodySmall: { fontFamily: "Roboto", fontSize: 12, fontWeight: 300 },
    };
    const recoloured = recolorTextTheme(source, 0xff00ff00);
    expect(recoloured).toEqual({
      displayLarge: { fontFamily: "Roboto", fontSize: 96, fontWeight: 300, color: 0xff00ff00 },
      bodySmall: { fontFamily: "Roboto", fontSize: 12, fontWeight: 300, color: 0xff00ff00 },
    });
    // `toEqual` treats a key holding undefined as absent, so only this check proves the key was
    // not created.
    expect("headlineLarge" in recoloured).toBe(false);
    expect(source.displayLarge.color).toBe(0xff123456);
  });
});
