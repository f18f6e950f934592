import type { Theme } from "@mui/material/styles";
import { ThemeProvider } from "@mui/system";
import { type ReactNode, useMemo } from "react";

/**
 * Puts `theme` in place for the toolkit's views below. The toolkit's own provider brings the whole
 * CSS-variables machinery along for themes that have no variables, which the app's never do; this
 * is the provider that one hands such themes to, marked the same way.
 */
export function MuiThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }): ReactNode {
  // No variables of an outer theme may show through this one.
  const withoutVariables = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={withoutVariables}>{children}</ThemeProvider>;
}
