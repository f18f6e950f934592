/*
 * Checks that a copied page record takes the new actions and navigation style and that the source
 * keeps its values.
 */
import { describe, expect, it } from "vitest";
import { copyPageConfig } from "@/config/copyPageConfig";
import type { PageAction } from "@/config/pageAction";
import { testAboutPage } from "@/testing/pageFixtures";

const action: PageAction = {
  key: "mail",
  title: "Mail",
  glyph: { codePoint: 0xf0e0, fontFamily: "FontAwesome5_Solid" },
  handle: () => {},
};

describe("copyPageConfig", () => {
  it("differs from its source only in the action list and the navigation style", () => {
    const source = testAboutPage();
    // `structuredClone` throws on functions, so the fixture must hold no action with a handler.
    const before = structuredClone(source);
    const copy = copyPageConfig(source, [action], "backButton");
    expect(copy).not.toBe(source);
    expect(copy).toEqual({ ...source, actions: [action], navigationStyle: "backButton" });
    expect(source).toEqual(before);
  });
});
