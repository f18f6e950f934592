/*
 * Describes a drawer as a list of page rows and dividers with its own colours and styles, and
 * builds the theme it is drawn under. That theme starts from what the drawer's scheme gives by
 * itself. Text roles are then filled from the drawer first and the surrounding theme second, and
 * the divider colour is worked out from the scheme's text colour.
 */
import type { PageDescriptor } from "@/config/pageRecords";
import { deriveTheme } from "@/config/theme/appTheme";
import { withOpacity } from "@/config/theme/argb";
import type { IconStyle } from "@/config/theme/styleValues";
import {
  type AppThemeData,
  type ColorScheme,
  onPrimarySurfaceColour,
  recolorTextStyle,
  slotColour,
  type TextRole,
  type TextStyle,
  type TextTheme,
  THEMED_TEXT_ROLES,
} from "@/config/theme/themeData";

/** A drawer row that opens a page. */
export interface DrawerPageEntry {
  readonly kind: "page";
  readonly page: PageDescriptor;
  /** Carried, not read. */
  readonly flags: readonly [boolean, boolean];
}

/** A divider between drawer rows. */
export interface DrawerDivider {
  readonly kind: "divider";
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerElement = DrawerPageEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerElement[];
  readonly headerTitle: string;
  readonly headerTagline: string;
  readonly colorScheme: ColorScheme;
  /** Roles left unset take the surrounding theme's style in the drawer's colours. */
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
}

export function drawerPageEntry(page: PageDescriptor): DrawerPageEntry {
  return { kind: "page", page, flags: [true, false] };
}

export function drawerDivider(height: number, thickness: number, indent: number): DrawerDivider {
  return { kind: "divider", height, thickness, indent };
}

/**
 * Replaces the text colour's alpha, so 0xff000000 gives a divider of 0x3d000000.
 */
const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15;

/** Roles of the second text theme the drawer header draws: its title and its tagline. */
const HEADER_ROLES = ["headlineSmall", "titleMedium"] as const satisfies readonly TextRole[];

/**
 * Takes each role from `own` untouched, else from `fallback` in `fallbackColour`. A role that
 * neither sets stays absent, and styles outside `roles` are dropped.
 */
function pick(
  roles: readonly TextRole[],
  own: TextTheme,
  fallback: TextTheme,
  fallbackColour: number,
): TextTheme {
  const result: { [R in TextRole]?: TextStyle } = {};
  for (const role of roles) {
    const ownStyle = own[role];
    const fallbackStyle = fallback[role];
    if (ownStyle) result[role] = ownStyle;
    else if (fallbackStyle) result[role] = recolorTextStyle(fallbackStyle, fallbackColour);
  }
  return result;
}

/** The theme the drawer is drawn under, made anew on every call. */
export function buildDrawerTheme(drawer: DrawerConfig, surrounding: AppThemeData): AppThemeData {
  const scheme = drawer.colorScheme;
  const textColour = slotColour(scheme, "onBackground");
  // The derived theme is spread first so that the fields below replace its empty text themes and
  // default icon. `secondIconStyle` is not replaced and stays the derived one, and nothing but
  // text styles is read from `surrounding`.
  return {
    ...deriveTheme(scheme),
    textTheme: pick(THEMED_TEXT_ROLES, drawer.textTheme, surrounding.textTheme, textColour),
    secondTextTheme: pick(
      HEADER_ROLES,
      drawer.textTheme,
      surrounding.secondTextTheme,
      onPrimarySurfaceColour(scheme),
    ),
    iconStyle: drawer.iconStyle,
    typography: "material2018",
    dividerStyle: {
      color: withOpacity(textColour, DIVIDER_OPACITY),
      thickness: DIVIDER_THICKNESS,
      indent: DIVIDER_INDENT,
    },
  };
}
