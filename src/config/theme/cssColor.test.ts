/*
 * Checks the conversion of 0xAARRGGBB numbers to CSS and the helpers that read or replace the
 * alpha byte.
 */
import { describe, expect, it } from "vitest";
import { alphaOf, isOpaque, withOpacity } from "@/config/theme/argb";
import { cssColor } from "@/config/theme/cssColor";

describe("cssColor", () => {
  // Alpha is rounded to three decimals: 0x87 is 135, and 135 / 255 gives 0.529.
  it.each([
    [0xffffffff, "rgba(255, 255, 255, 1)"],
    [0xff000000, "rgba(0, 0, 0, 1)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x87040404, "rgba(4, 4, 4, 0.529)"],
    [0x00206150, "rgba(32, 97, 80, 0)"],
    [0x4024f30b, "rgba(36, 243, 11, 0.251)"],
    [0xff0f30f6, "rgba(15, 48, 246, 1)"],
  ])("0x%s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])("rejects %s", (argb) => {
    expect(() => cssColor(argb)).toThrow(RangeError);
  });
});

describe("argb helpers", () => {
  it("reads alpha from the top byte, also above 2^31", () => {
    expect(alphaOf(0xff030303)).toBe(255);
    expect(alphaOf(0x75000000)).toBe(0x75);
    expect(isOpaque(0xff030303)).toBe(true);
    expect(isOpaque(0xfe030303)).toBe(false);
  });

  // The old alpha is replaced, not scaled: 0.5 * 255 = 127.5 rounds to 128, so 0x12 becomes 0x80.
  it.each([
    [0xff000000, 0.24, 0x3d000000],
    [0xffb5daea, 1, 0xffb5daea],
    [0xffb5daea, 0, 0x00b5daea],
    [0x12345678, 0.5, 0x80345678],
  ])("withOpacity(0x%s, %s)", (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});
