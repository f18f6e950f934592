/*
 * Swaps in a page's theme for a subtree while carrying over the text direction of the theme around
 * it.
 */
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useMemo } from "react";
import { useShellLocaleTexts } from "@/config/appShellLocale";
import { supportedLocalesFor, US_ENGLISH } from "@/config/locales";
import { MuiThemeProvider } from "@/config/theme/MuiThemeProvider";
import { muiThemeOf } from "@/config/theme/muiTheme";
import type { AppThemeData } from "@/config/theme/themeData";
import { deviceLocales } from "@/platform/locale";

/** Draws the subtree in `theme`, keeping the app's text direction and the toolkit's texts. */
export function PageThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  const outer = useTheme();
  // Worked out once per mount, so a later change of device locale is not picked up here. The first
  // supported locale wins, with US English when none matches.
  const locale = useMemo(() => supportedLocalesFor(deviceLocales())[0] ?? US_ENGLISH, []);
  const texts = useShellLocaleTexts(locale);
  return <MuiThemeProvider theme={muiThemeOf(theme, outer.direction, texts)}>{children}</MuiThemeProvider>;
}
