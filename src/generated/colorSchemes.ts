/*
 * Two frozen colour schemes, one for the app and one for the drawer, with each colour a number in
 * the form 0xAARRGGBB.
 */
import type { ColorScheme } from "@/config/theme/themeData";

export const appColorScheme: ColorScheme = Object.freeze({
  brightness: "light",
  primary: 0xff070707,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff69d9f1,
  secondary: 0xff0f30f6,
  onSecondary: 0xfff807f0,
  secondaryContainer: 0xffeb7f00,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff0af1a4,
  onBackground: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff1bf50a,
});

/**
 * Two colours here are not opaque: `primary` has alpha 0x00, fully transparent, and `background`
 * has 0x40, 64/255 or about a quarter.
 */
export const drawerColorScheme: ColorScheme = Object.freeze({
  brightness: "light",
  primary: 0x00206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0x4024f30b,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});
