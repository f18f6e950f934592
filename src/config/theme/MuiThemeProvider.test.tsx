/*
 * Renders a probe under the provider and reads back what the toolkit's hooks see: the main colour,
 * the direction, the variables and the right-to-left flag.
 */
import { createTheme, useTheme } from "@mui/material/styles";
import { useRtl } from "@mui/system/RtlProvider";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MuiThemeProvider } from "@/config/theme/MuiThemeProvider";

function ThemeProbe() {
  const theme = useTheme();
  const rtl = useRtl();
  // `String` makes a `vars` of null show as "null" and a missing one as "undefined", so the text
  // tells the two apart.
  return <p>{`${theme.palette.primary.main} ${theme.direction} ${String(theme.vars)} rtl=${rtl}`}</p>;
}

describe("MuiThemeProvider", () => {
  it.each([
    { direction: "ltr" as const, shown: "#123456 ltr null rtl=false" },
    { direction: "rtl" as const, shown: "#123456 rtl null rtl=true" },
  ])("hands a $direction theme to the toolkit's views", ({ direction, shown }) => {
    const theme = createTheme({ direction, palette: { primary: { main: "#123456" } } });
    render(
      <MuiThemeProvider theme={theme}>
        <ThemeProbe />
      </MuiThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Both the colour and the direction differ between the two themes, so the probe's text shows
  // whether anything of the outer one is left.
  it("lets an inner theme replace the outer one", () => {
    render(
      <MuiThemeProvider theme={createTheme({ palette: { primary: { main: "#111111" } } })}>
        <MuiThemeProvider
          theme={createTheme({ direction: "rtl", palette: { primary: { main: "#222222" } } })}
        >
          <ThemeProbe />
        </MuiThemeProvider>
      </MuiThemeProvider>,
    );
    expect(screen.getByText("#222222 rtl null rtl=true")).toBeTruthy();
  });
});
