/*
 * Builds the real configuration and checks that the objects and arrays sampled from it, at several
 * depths, are frozen.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "@/app/buildAppConfig";

describe("buildAppConfig", () => {
  it("freezes the record all the way down, so run-time state cannot hide in it", () => {
    const config = buildAppConfig();
    const nested = [
      config,
      config.pages,
      config.pages[0]!.page,
      config.pages[0]!.page.actions,
      config.drawer,
      config.drawer.entries,
      config.interstitialPlacements[0]!,
      config.bannerPlacements[0]!,
      config.theme,
    ];
    // Keeping just the unfrozen values makes a failing run print the offenders themselves.
    expect(nested.filter((value) => !Object.isFrozen(value))).toEqual([]);
  });
});
