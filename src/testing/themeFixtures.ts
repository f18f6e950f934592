import type { ColorScheme, TextTheme } from "@/config/theme/themeData";
import { THEMED_TEXT_ROLES } from "@/config/theme/themeData";

/** Thirteen styles in clashing colours, one left without a colour, to show what recolouring does. */
export function colouredTextTheme(): TextTheme {
  const colours = [0xff123456, 0x80ff0000, 0x00000000, undefined];
  return Object.fromEntries(
    THEMED_TEXT_ROLES.map((role, index) => [
      role,
      { fontFamily: "Roboto", fontSize: 10 + index, fontWeight: 300, color: colours[index % colours.length] },
    ]),
  );
}

export const lightScheme: ColorScheme = {
  brightness: "light",
  primary: 0xff070707,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff69d9f1,
  secondary: 0xff0f30f6,
  onSecondary: 0xfff807f0,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff0af1a4,
  onBackground: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff1bf50a,
};
