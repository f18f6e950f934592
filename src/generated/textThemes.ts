import type { Argb } from "@/config/theme/styleValues";
import { type TextStyle, type TextTheme, THEMED_TEXT_ROLES } from "@/config/theme/themeData";
import { lazy } from "@/lib/lazy";
import { fontTextStyle } from "@/platform/fonts";

type ThemedRole = (typeof THEMED_TEXT_ROLES)[number];

const SIZES: Readonly<Record<ThemedRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function robotoLight(colourOf: (role: ThemedRole) => Argb | undefined): TextTheme {
  const theme: { [R in ThemedRole]?: TextStyle } = {};
  for (const role of THEMED_TEXT_ROLES) {
    theme[role] = fontTextStyle("Roboto", { fontSize: SIZES[role], fontWeight: 300, color: colourOf(role) });
  }
  return theme;
}

/** The app theme's text styles before they take the scheme's colours. */
export const appTextTheme = lazy(() => robotoLight(() => undefined));

/** The drawer's text styles: black, with a see-through header title and tagline. */
export const drawerTextTheme = lazy(() =>
  robotoLight((role) => (role === "headlineSmall" || role === "titleMedium" ? 0x00000000 : 0xff000000)),
);
