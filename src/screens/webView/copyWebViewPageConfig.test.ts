/*
 * Checks that copying a web view page record gives a new, equal record, that a given address and
 * action list take the place of the old ones, and that the fixed fields and switches come from
 * constants. The source record must come through unchanged.
 */
import { describe, expect, it } from "vitest";
import type { PageAction } from "@/config/pageAction";
import { PAGE_FIXED_DEFAULTS, type WebViewPageConfig } from "@/config/pageRecords";
import { recordsEqual } from "@/lib/valueEquality";
import { copyWebViewPageConfig } from "@/screens/webView/copyWebViewPageConfig";
import { testWebViewPage } from "@/testing/pageFixtures";

/**
 * The copy passes actions on without running them, so an empty handler is enough.
 */
const share: PageAction = {
  key: "share",
  title: "Share",
  glyph: { codePoint: 0xe80d, fontFamily: "MaterialIcons" },
  handle: () => {},
};

describe("copyWebViewPageConfig", () => {
  it("copies a record into an equal one", () => {
    const source = testWebViewPage();
    const copy = copyWebViewPageConfig(source);
    // Equality alone would also hold if the source itself were returned.
    expect(copy).not.toBe(source);
    expect(recordsEqual(copy, source)).toBe(true);
  });

  it("replaces only the address and the actions it is given", () => {
    const source = testWebViewPage();
    const copy = copyWebViewPageConfig(source, {
      address: "assets/sys_pelorix_error_page.html",
      actions: [share],
    });
    expect(copy).toEqual({ ...source, address: "assets/sys_pelorix_error_page.html", actions: [share] });
    // The replacements belong to the copy alone; the source keeps its own address and empty action
    // list.
    expect(source.address).toBe("downloaded_assets/test-page/index.html");
    expect(source.actions).toEqual([]);
  });

  it("sets the fixed fields and the web-view switches again instead of copying them", () => {
    // Every value that should be set again differs here from its constant, so copying it by
    // mistake would show. The cast through unknown turns off the type check for this record.
    const odd = {
      ...testWebViewPage(),
      fixed: { ...PAGE_FIXED_DEFAULTS, reservedText: "changed", reservedFlags: [false, true, false] },
      webViewSwitches: [false, false, false, true],
    } as unknown as WebViewPageConfig;
    const copy = copyWebViewPageConfig(odd);
    expect(copy.fixed).toEqual({
      reservedFlags: [true, false, true],
      reservedList: [],
      reservedText: "null",
    });
    expect(copy.webViewSwitches).toEqual([true, true, true, false]);
  });
});
