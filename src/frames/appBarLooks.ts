import { isOpaque } from "@/config/theme/argb";
import type { IconStyle } from "@/config/theme/styleValues";
import { type AppThemeData, primarySurfaceColour, type TextStyle } from "@/config/theme/themeData";

/** The colour app bars take in `theme`: its top bar's, else the primary surface colour. */
export function appBarColourOf(theme: AppThemeData): number {
  return theme.topBar?.color ?? primarySurfaceColour(theme.colorScheme);
}

/** A see-through bar lies flat (0); an opaque one keeps the default elevation (undefined). */
export function appBarElevationOf(theme: AppThemeData): number | undefined {
  return isOpaque(appBarColourOf(theme)) ? undefined : 0;
}

/** The bar title's style: the top bar's own, else the large title of the on-primary text theme. */
export function appBarTitleStyleOf(theme: AppThemeData): TextStyle | undefined {
  return theme.topBar?.titleStyle ?? theme.secondTextTheme.titleLarge;
}

/** Icon styles of the leading control and of the actions. */
export function appBarIconStylesOf(theme: AppThemeData): readonly [IconStyle, IconStyle] {
  return theme.topBar?.iconStyles ?? [theme.secondIconStyle, theme.secondIconStyle];
}
