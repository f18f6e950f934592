import type { Localization } from "@mui/material/locale";
import {
  type Components,
  createTheme,
  type PaletteOptions,
  type Theme,
  type ThemeOptions,
  type TypographyStyle,
  type TypographyVariantsOptions,
} from "@mui/material/styles";
import { isOpaque } from "@/config/theme/argb";
import { cssColor } from "@/config/theme/cssColor";
import type { AppThemeData, ColorScheme, ColorSlot, TextRole, TextStyle } from "@/config/theme/themeData";
import { recordsEqual } from "@/lib/valueEquality";

declare module "@mui/material/styles" {
  interface Theme {
    /** The app's theme record this MUI theme was made from. */
    felmarrow?: AppThemeData;
  }
}

export type LayoutDirection = "ltr" | "rtl";

type PaletteColourRole = "primary" | "secondary" | "error";

/**
 * Where each colour slot goes in the MUI palette. Slots not listed (the containers, tertiary and
 * slot 20, onSurface) have no MUI role; views read them from `theme.felmarrow`.
 */
const PALETTE_SLOTS: readonly (
  | { readonly role: PaletteColourRole; readonly key: "main" | "contrastText"; readonly slot: ColorSlot }
  | { readonly role: "background"; readonly key: "default" | "paper"; readonly slot: ColorSlot }
  | { readonly role: "text"; readonly key: "primary"; readonly slot: ColorSlot }
)[] = [
  { role: "primary", key: "main", slot: "primary" }, // slot 1
  { role: "primary", key: "contrastText", slot: "onPrimary" }, // slot 2
  { role: "secondary", key: "main", slot: "secondary" }, // slot 5
  { role: "secondary", key: "contrastText", slot: "onSecondary" }, // slot 6
  { role: "error", key: "main", slot: "error" }, // slot 13
  { role: "error", key: "contrastText", slot: "onError" }, // slot 14
  { role: "background", key: "default", slot: "background" }, // slot 17
  { role: "text", key: "primary", slot: "onBackground" }, // slot 18
  { role: "background", key: "paper", slot: "surface" }, // slot 19
];

/** Text roles and the MUI typography variants that carry them (MUI's scale is the 2018 one). */
const TYPOGRAPHY_VARIANTS = [
  ["displayLarge", "h1"],
  ["displayMedium", "h2"],
  ["displaySmall", "h3"],
  ["headlineMedium", "h4"],
  ["headlineSmall", "h5"],
  ["titleLarge", "h6"],
  ["titleMedium", "subtitle1"],
  ["titleSmall", "subtitle2"],
  ["bodyLarge", "body1"],
  ["bodyMedium", "body2"],
  ["bodySmall", "caption"],
  ["labelLarge", "button"],
  ["labelSmall", "overline"],
] as const satisfies readonly (readonly [TextRole, keyof TypographyVariantsOptions])[];

/** MUI's root font size; sizes go out in rem so the user's font-size setting still scales them. */
const HTML_FONT_SIZE = 16;

function paletteOf(scheme: ColorScheme): PaletteOptions {
  const primary: Record<string, string> = {};
  const secondary: Record<string, string> = {};
  const error: Record<string, string> = {};
  const background: Record<string, string> = {};
  const text: Record<string, string> = {};
  const targets = { primary, secondary, error, background, text };
  for (const { role, key, slot } of PALETTE_SLOTS) {
    const colour = scheme[slot];
    if (colour !== undefined) targets[role][key] = cssColor(colour);
  }
  const palette: PaletteOptions = { mode: scheme.brightness, background, text };
  // MUI needs `main` to fill in a colour role; without it the role keeps MUI's default.
  if (primary.main) palette.primary = { main: primary.main, ...primary };
  if (secondary.main) palette.secondary = { main: secondary.main, ...secondary };
  if (error.main) palette.error = { main: error.main, ...error };
  return palette;
}

function variantOf(style: TextStyle): TypographyStyle {
  // Only family, size, weight and colour: MUI keeps the scale's line height and letter spacing.
  return {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize / HTML_FONT_SIZE}rem`,
    fontWeight: style.fontWeight,
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}

function typographyOf(data: AppThemeData): TypographyVariantsOptions {
  const typography: Record<string, TypographyStyle> = {};
  for (const [role, variant] of TYPOGRAPHY_VARIANTS) {
    const style = data.textTheme[role];
    if (style) typography[variant] = variantOf(style);
  }
  return typography;
}

function componentsOf(data: AppThemeData): Components<Omit<Theme, "components">> {
  const components: Components<Omit<Theme, "components">> = {
    // A web address in a dialog's text breaks where it must rather than run past the padding.
    MuiDialogContent: { styleOverrides: { root: { overflowWrap: "anywhere" } } },
  };
  const topBar = data.topBar;
  if (topBar) {
    components.MuiAppBar = {
      // A see-through bar lies flat; an opaque one keeps MUI's elevation.
      ...(isOpaque(topBar.color) ? {} : { defaultProps: { elevation: 0 } }),
      styleOverrides: { root: { "--AppBar-background": cssColor(topBar.color) } },
    };
  }
  const card = data.colorShapeStyle;
  if (card) {
    const side = card.shape.side;
    components.MuiCard = {
      styleOverrides: {
        root: {
          backgroundColor: cssColor(card.color),
          borderRadius: card.shape.radius,
          border: side.style === "none" ? "none" : `${side.width}px solid ${cssColor(side.color)}`,
        },
      },
    };
  }
  return components;
}

function optionsOf(data: AppThemeData, direction: LayoutDirection): ThemeOptions {
  return {
    direction,
    palette: paletteOf(data.colorScheme),
    typography: typographyOf(data),
    components: componentsOf(data),
  };
}

const byRecord = new WeakMap<AppThemeData, Map<LayoutDirection, Map<Localization | undefined, Theme>>>();

interface KeptTheme {
  readonly data: AppThemeData;
  readonly direction: LayoutDirection;
  readonly localeTexts: Localization | undefined;
  readonly theme: Theme;
}

// Every theme made, for records equal by value: a view that builds its theme record again (a render
// thrown away and redone, a remount) gets the theme it had instead of a new one to style against.
const kept: KeptTheme[] = [];

function byLocaleOf(data: AppThemeData, direction: LayoutDirection): Map<Localization | undefined, Theme> {
  let byDirection = byRecord.get(data);
  if (!byDirection) {
    byDirection = new Map();
    byRecord.set(data, byDirection);
  }
  let byLocale = byDirection.get(direction);
  if (!byLocale) {
    byLocale = new Map();
    byDirection.set(direction, byLocale);
  }
  return byLocale;
}

/**
 * The MUI theme of an app theme record. Equal records, the same direction and the same locale
 * texts always give the same MUI theme object, so a provider above a subtree does not restyle it
 * on every render, and MUI's theme is made once for each look.
 */
export function muiThemeOf(
  data: AppThemeData,
  direction: LayoutDirection,
  localeTexts?: Localization,
): Theme {
  const byLocale = byLocaleOf(data, direction);
  const known = byLocale.get(localeTexts);
  if (known) return known;
  const equal = kept.find(
    (entry) =>
      entry.direction === direction && entry.localeTexts === localeTexts && recordsEqual(entry.data, data),
  );
  if (equal) {
    byLocale.set(localeTexts, equal.theme);
    return equal.theme;
  }
  const options = optionsOf(data, direction);
  const theme = localeTexts ? createTheme(options, localeTexts) : createTheme(options);
  // Set after creation: MUI deep-copies its options, and views want the record back.
  theme.felmarrow = data;
  byLocale.set(localeTexts, theme);
  kept.push({ data, direction, localeTexts, theme });
  return theme;
}

/** The app theme record (or one equal to it) behind an MUI theme made by `muiThemeOf`. */
export function themeDataOf(theme: Theme): AppThemeData {
  if (!theme.felmarrow) throw new Error("This MUI theme was not made from an app theme record");
  return theme.felmarrow;
}
