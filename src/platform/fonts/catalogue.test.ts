/*
 * Checks that a style is made only for the exact name of a packaged family, and that a base
 * without a colour gives a style without one.
 */
import { describe, expect, it } from "vitest";
import { fontTextStyle } from "./catalogue";

describe("fontTextStyle", () => {
  it.each([
    ["Roboto", '"Roboto", sans-serif'],
    ["Lato", '"Lato", sans-serif'],
  ])("sets the base style in %s", (family, fontFamily) => {
    expect(fontTextStyle(family, { fontSize: 20, fontWeight: 700, color: 0xffffffff })).toEqual({
      fontFamily,
      fontSize: 20,
      fontWeight: 700,
      color: 0xffffffff,
    });
    // Asks for the key itself, since toEqual would let a colour of undefined pass.
    expect(fontTextStyle(family, { fontSize: 14, fontWeight: 300 })).not.toHaveProperty("color");
  });

  // A plain object would answer "constructor" with an inherited member; the map does not.
  it.each(["roboto", "Open Sans", "", "constructor", "Roboto "])("refuses the family %j", (family) => {
    expect(() => fontTextStyle(family, { fontSize: 14, fontWeight: 300 })).toThrow(
      new Error(`No font family by name '${family}' was found.`),
    );
  });
});
