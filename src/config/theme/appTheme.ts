import type { IconStyle } from "@/config/theme/styleValues";
import {
  type AppThemeData,
  type ColorScheme,
  type ColorShapeStyle,
  onPrimarySurfaceColour,
  recolorIconStyle,
  recolorTextTheme,
  slotColour,
  type TextTheme,
} from "@/config/theme/themeData";

/** Icon colours of a theme that names none: 87 % black on light schemes, white on dark ones. */
const DEFAULT_ICON_ON_LIGHT = 0xdd000000;
const DEFAULT_ICON_ON_DARK = 0xffffffff;
const DEFAULT_ICON_SIZE = 24;

/**
 * The theme a colour scheme gives by itself: the scheme, the UI library's own text styles
 * (empty text themes), default icons and the 2018 type scale.
 */
export function deriveTheme(scheme: ColorScheme): AppThemeData {
  const dark = scheme.brightness === "dark";
  const iconColour = dark ? DEFAULT_ICON_ON_DARK : DEFAULT_ICON_ON_LIGHT;
  const onPrimaryIconColour = (dark ? scheme.onSurface : scheme.onPrimary) ?? DEFAULT_ICON_ON_DARK;
  return {
    colorScheme: scheme,
    textTheme: {},
    secondTextTheme: {},
    iconStyle: { size: DEFAULT_ICON_SIZE, color: iconColour, thirdSetting: 1 },
    secondIconStyle: { size: DEFAULT_ICON_SIZE, color: onPrimaryIconColour, thirdSetting: 1 },
    typography: "material2018",
  };
}

/** What the generated app gives to make its theme. */
export interface AppThemeValues {
  readonly colorScheme: ColorScheme;
  /** Styles of the text roles before they are recoloured. */
  readonly textTheme: TextTheme;
  /** Size and third setting of both icon styles; their colours come from the scheme. */
  readonly iconStyle: Omit<IconStyle, "color">;
  readonly colorShapeStyle: ColorShapeStyle;
}

/**
 * The app theme: the scheme's own theme with the given text styles in `onBackground` (main) and in
 * the on-primary-surface colour (second), icons likewise, and the colour-and-shape style.
 */
export function buildAppTheme(values: AppThemeValues): AppThemeData {
  const scheme = values.colorScheme;
  const textColour = slotColour(scheme, "onBackground");
  const onPrimaryColour = onPrimarySurfaceColour(scheme);
  const icon: IconStyle = { ...values.iconStyle, color: textColour };
  return {
    ...deriveTheme(scheme),
    textTheme: recolorTextTheme(values.textTheme, textColour),
    secondTextTheme: recolorTextTheme(values.textTheme, onPrimaryColour),
    iconStyle: icon,
    secondIconStyle: recolorIconStyle(icon, onPrimaryColour),
    typography: "material2018",
    colorShapeStyle: values.colorShapeStyle,
  };
}
