/*
 * Checks how a glyph's font, code point and direction flag decide what GlyphIcon draws. Each case
 * goes through draw, which sets a text direction and an ambient icon style of size 34 in opaque
 * red, then hands back the drawn element for its attributes and computed style to be read.
 */
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Glyph } from "@/config/pageAction";
import { GlyphIcon, IconStyleProvider } from "@/frames/GlyphIcon";

function draw(glyph: Glyph, direction: "ltr" | "rtl" = "ltr") {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <IconStyleProvider style={{ size: 34, color: 0xffff0000 }}>
        <GlyphIcon glyph={glyph} />
      </IconStyleProvider>
    </ThemeProvider>,
  );
  // The providers add no elements of their own, so the container's first child is the icon itself.
  return container.firstElementChild as HTMLElement;
}

describe("GlyphIcon", () => {
  it.each([
    [0xe567, "SearchIcon"],
    [0xe593, "ShareIcon"],
    [0xe33d, "InfoIcon"],
    [0xe093, "ArrowBackIosIcon"],
  ])("draws Material icon font code point %s as %s", (codePoint, icon) => {
    // The toolkit's icons carry their name as a test id, which tells which one was drawn.
    expect(draw({ codePoint, fontFamily: "MaterialIcons" }).getAttribute("data-testid")).toBe(icon);
  });

  it("draws a solid-font code point as that character in the solid font, in the ambient size and colour", () => {
    const icon = draw({ codePoint: 0xf00a, fontFamily: "FontAwesome5_Solid" });
    const style = getComputedStyle(icon);
    expect(icon.textContent).toBe("\uf00a");
    // The size 34 and the colour 0xffff0000 come from the provider in draw, not from the glyph.
    expect([style.fontFamily, style.fontWeight, style.fontSize, style.color]).toEqual([
      '"Font Awesome 5 Free"',
      "900",
      "34px",
      "rgb(255, 0, 0)",
    ]);
    expect(icon.getAttribute("aria-hidden")).toBe("true");
  });

  it.each([
    { mirrored: true, direction: "rtl", transform: "scaleX(-1)" },
    { mirrored: true, direction: "ltr", transform: "" },
    { mirrored: false, direction: "rtl", transform: "" },
  ] as const)(
    "mirrors a glyph that follows the text direction only right to left: $mirrored in $direction",
    ({ mirrored, direction, transform }) => {
      const icon = draw(
        { codePoint: 0xe093, fontFamily: "MaterialIcons", matchTextDirection: mirrored },
        direction,
      );
      expect(getComputedStyle(icon).transform).toBe(transform);
    },
  );

  it("keeps the place of a Material glyph the app does not package", () => {
    // The box keeps the ambient width of 34px but has no child elements, so neighbouring content
    // does not shift.
    const icon = draw({ codePoint: 0xe000, fontFamily: "MaterialIcons" });
    expect([getComputedStyle(icon).width, icon.childElementCount]).toEqual(["34px", 0]);
  });
});
