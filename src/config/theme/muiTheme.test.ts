/*
 * Pins down how an app theme record becomes an MUI theme: which slot or text role lands where,
 * what MUI keeps for itself, and when two calls share one theme object. The palette and typography
 * blocks build their themes while tests are being collected, before a test body runs. The calls
 * share the module's cache, so an equal record used earlier can decide which theme object a later
 * test receives.
 */
import { frFR } from "@mui/material/locale";
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { muiThemeOf, themeDataOf } from "@/config/theme/muiTheme";
import { COLOR_SLOTS, type ColorScheme } from "@/config/theme/themeData";
import { lightScheme, testAppTheme, testTopBar } from "@/testing/themeFixtures";

/** Every slot n holds 0xFF0000nn, so a colour on the MUI side names the slot it came from. */
const numberedScheme = Object.fromEntries([
  ["brightness", "dark"],
  ...COLOR_SLOTS.map((slot, index) => [slot, 0xff000000 + index + 1]),
]) as ColorScheme;

describe("muiThemeOf palette", () => {
  // Built in the describe body rather than in a hook because the table below reads its values
  // during collection.
  const palette = muiThemeOf(testAppTheme(numberedScheme), "ltr").palette;

  // Numbers are one-based places in `COLOR_SLOTS`: `background` has index 16, so it holds
  // 0xFF000011 and must come out with blue 17.
  it.each([
    ["primary.main", palette.primary.main, 1],
    ["primary.contrastText", palette.primary.contrastText, 2],
    ["secondary.main", palette.secondary.main, 5],
    ["secondary.contrastText", palette.secondary.contrastText, 6],
    ["error.main", palette.error.main, 13],
    ["error.contrastText", palette.error.contrastText, 14],
    ["background.default", palette.background.default, 17],
    ["text.primary", palette.text.primary, 18],
    ["background.paper", palette.background.paper, 19],
  ])("%s is slot %i", (_role, value, slot) => {
    expect(value).toBe(`rgba(0, 0, ${slot}, 1)`);
  });

  it("takes its mode from the brightness and keeps MUI's colour where a slot is unset", () => {
    expect(palette.mode).toBe("dark");
    // Without `main` the whole secondary role is left to MUI, even if `onSecondary` is set. Both
    // themes compared here are light, which matters because MUI's default secondary differs by
    // mode.
    const light = muiThemeOf(testAppTheme({ ...lightScheme, secondary: undefined }), "ltr").palette;
    expect(light.mode).toBe("light");
    expect(light.secondary.main).toBe(createTheme().palette.secondary.main);
  });
});

describe("muiThemeOf typography", () => {
  const typography = muiThemeOf(testAppTheme(lightScheme), "ltr").typography;
  // Expected spacing is read from a plain MUI theme, so no copied numbers have to follow MUI's own
  // scale.
  const defaults = createTheme().typography;

  // `index` is the role's place among the thirteen themed roles, which skip `headlineLarge`. For
  // `titleMedium` it is 6, so the size is 16 and the result 1rem.
  it.each([
    { variant: "h1", index: 0, role: "displayLarge" },
    { variant: "h4", index: 3, role: "headlineMedium" },
    { variant: "subtitle1", index: 6, role: "titleMedium" },
    { variant: "caption", index: 10, role: "bodySmall" },
    { variant: "button", index: 11, role: "labelLarge" },
    { variant: "overline", index: 12, role: "labelSmall" },
  ] as const)(
    "$variant carries $role's text style and keeps the 2018 scale's spacing",
    ({ variant, index }) => {
      // The fixture's style n has size 10 + n; every main text is white.
      expect(typography[variant]).toMatchObject({
        fontFamily: "Roboto",
        fontSize: `${(10 + index) / 16}rem`,
        fontWeight: 300,
        color: "rgba(255, 255, 255, 1)",
        lineHeight: defaults[variant].lineHeight,
        letterSpacing: defaults[variant].letterSpacing,
      });
    },
  );

  it("keeps the label variants upper-case", () => {
    // `variantOf` sets no text transform, so this value can only survive from MUI's own variant.
    expect(typography.overline.textTransform).toBe("uppercase");
  });
});

describe("muiThemeOf components", () => {
  it.each([
    { name: "an opaque bar keeps its elevation", color: 0xff030303, defaultProps: undefined },
    { name: "a see-through bar lies flat", color: 0x80030303, defaultProps: { elevation: 0 } },
  ])("puts the top-bar colour into the app bar: $name", ({ color, defaultProps }) => {
    const appBar = muiThemeOf(testAppTheme(lightScheme, testTopBar(color)), "ltr").components?.MuiAppBar;
    // The pattern leaves alpha open because the two cases differ in it.
    expect(appBar?.styleOverrides?.root).toEqual({
      "--AppBar-background": expect.stringMatching(/^rgba\(3, 3, 3, /),
    });
    expect(appBar?.defaultProps).toEqual(defaultProps);
  });

  it("leaves the app bar alone without a top-bar style and styles cards from the colour-and-shape style", () => {
    const components = muiThemeOf(testAppTheme(lightScheme), "ltr").components;
    expect(components?.MuiAppBar).toBeUndefined();
    // A number in a style override is plain pixels, so radius 5 is not multiplied by the theme's
    // shape radius as it would be in `sx`.
    expect(components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: "rgba(181, 218, 234, 1)",
      borderRadius: 5,
      border: "1px solid rgba(21, 71, 58, 1)",
    });
  });
});

describe("muiThemeOf cache", () => {
  it("gives the same MUI theme for equal records and the same direction, and a new one otherwise", () => {
    const record = testAppTheme(lightScheme);
    const ltr = muiThemeOf(record, "ltr");
    // The same record object is found by identity; the rebuilt one below is found by comparing
    // values.
    expect(muiThemeOf(record, "ltr")).toBe(ltr);
    // A record built again, as a view does when its render is redone, finds the theme it had.
    expect(muiThemeOf(testAppTheme(lightScheme), "ltr")).toBe(ltr);
    const rtl = muiThemeOf(record, "rtl");
    expect(rtl).not.toBe(ltr);
    expect([ltr.direction, rtl.direction]).toEqual(["ltr", "rtl"]);
    expect(muiThemeOf(testAppTheme(lightScheme), "rtl")).toBe(rtl);
    const otherBar = muiThemeOf(testAppTheme(lightScheme, testTopBar(0xff123456)), "ltr");
    expect(otherBar).not.toBe(ltr);
    expect(otherBar.components?.MuiAppBar).toBeDefined();
  });

  it("keeps locale texts apart from the plain theme", () => {
    const record = testAppTheme(lightScheme);
    const withLocale = muiThemeOf(record, "ltr", frFR);
    // Locale texts are matched by identity, so the shared `frFR` object has to be passed both
    // times.
    expect(muiThemeOf(record, "ltr", frFR)).toBe(withLocale);
    expect(muiThemeOf(record, "ltr")).not.toBe(withLocale);
    expect(withLocale.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      "Lignes par page :",
    );
  });

  it("hands the record itself back to views", () => {
    // This bar colour keeps the record unlike the others here. A theme carries the first record it
    // was made from, so an equal one used earlier with "rtl" would be handed back instead.
    const record = testAppTheme(numberedScheme, testTopBar(0xff654321));
    expect(themeDataOf(muiThemeOf(record, "rtl"))).toBe(record);
    // The copy is a new object but equal by value, so it gets the kept theme and with it the first
    // record.
    expect(themeDataOf(muiThemeOf({ ...record }, "rtl"))).toBe(record);
    expect(() => themeDataOf(createTheme())).toThrow("not made from an app theme record");
  });
});
