import type { Argb, IconStyle, RoundedShape } from "@/config/theme/styleValues";

export type Brightness = "light" | "dark";

/** The twenty colour slots, in slot order (slot 1 is `primary`, slot 20 `onSurface`). */
export const COLOR_SLOTS = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
] as const;

export type ColorSlot = (typeof COLOR_SLOTS)[number];

/** A brightness and the colour slots; a slot the scheme leaves unset is absent. */
export type ColorScheme = { readonly brightness: Brightness } & { readonly [S in ColorSlot]?: Argb };

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: Argb;
}

/** The fifteen text roles, largest first. */
export const TEXT_ROLES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/** The two roles the app's text themes leave unset: they fall back to the UI library's own. */
const UNSET_TEXT_ROLES = ["headlineLarge", "labelMedium"] as const;

export type ThemedTextRole = Exclude<TextRole, (typeof UNSET_TEXT_ROLES)[number]>;

/** The thirteen roles the app's text themes fill, largest first. */
export const THEMED_TEXT_ROLES: readonly ThemedTextRole[] = TEXT_ROLES.filter(
  (role): role is ThemedTextRole => !(UNSET_TEXT_ROLES as readonly TextRole[]).includes(role),
);

/** An unset role falls back to the UI library's own style for it. */
export type TextTheme = { readonly [R in TextRole]?: TextStyle };

export interface SystemBarStyle {
  readonly color: Argb;
  /** Three brightness settings of the system bars, in order. */
  readonly brightnesses: readonly [Brightness, Brightness, Brightness];
}

/** Looks of a page's top bar. */
export interface TopBarStyle {
  /** Opaque: the bar keeps its default elevation; otherwise it lies flat. */
  readonly color: Argb;
  readonly iconStyles: readonly [IconStyle, IconStyle];
  /** The header title is drawn in it. */
  readonly titleStyle: TextStyle;
  readonly systemBar: SystemBarStyle;
}

/** A fill colour and an outlined rounded shape. */
export interface ColorShapeStyle {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

/** Dividers drawn under the drawer's theme. */
export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface AppThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** Text on primary-coloured surfaces. */
  readonly secondTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons on primary-coloured surfaces. */
  readonly secondIconStyle: IconStyle;
  /** Geometry of the 2018 Material type scale. */
  readonly typography: "material2018";
  /** Absent in a theme straight from a colour scheme: the UI library's default. */
  readonly colorShapeStyle?: ColorShapeStyle;
  readonly topBar?: TopBarStyle;
  readonly dividerStyle?: DividerStyle;
}

/** The colour in `slot`, failing when the scheme leaves it unset. */
export function slotColour(scheme: ColorScheme, slot: ColorSlot): Argb {
  const colour = scheme[slot];
  if (colour === undefined) throw new Error(`Colour scheme has no ${slot} colour`);
  return colour;
}

/** Colour of primary-coloured surfaces such as the search page's bar. */
export function primarySurfaceColour(scheme: ColorScheme): Argb {
  return slotColour(scheme, scheme.brightness === "dark" ? "surface" : "primary");
}

/** Colour of text and icons on primary surfaces. */
export function onPrimarySurfaceColour(scheme: ColorScheme): Argb {
  return slotColour(scheme, scheme.brightness === "dark" ? "onSurface" : "onPrimary");
}

export function recolorTextStyle(style: TextStyle, color: Argb): TextStyle {
  return { ...style, color };
}

/** A new text theme with every set style in `color`; unset roles stay unset. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const result: { [R in TextRole]?: TextStyle } = {};
  for (const role of TEXT_ROLES) {
    const style = theme[role];
    if (style) result[role] = recolorTextStyle(style, color);
  }
  return result;
}

export function recolorIconStyle(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}
