/*
 * Checks the release string and how the before-send hook tags an event, with each hook case given
 * as a table row of starting tags, hint and expected tags.
 */
import { describe, expect, it } from "vitest";
import type { CrashEvent } from "@/platform/crashReports";
import { beforeSendHook, releaseName } from "@/reporting/crashReportOptions";

describe("releaseName", () => {
  it("joins id, version, build and builder version without spaces", () => {
    expect(
      releaseName({
        applicationId: "com.pelorix.dev204816.app318407",
        versionName: "1.0.0",
        buildNumber: 1009,
        builderVersion: "2.72.1",
      }),
    ).toBe("com.pelorix.dev204816.app318407+1.0.0+1009@2.72.1");
  });
});

describe("beforeSendHook", () => {
  it.each([
    { name: "text hint, no tags", tags: undefined, hint: "x", expected: { activity: "x" } },
    {
      name: "text hint, tags",
      tags: { a: "1", activity: "old" },
      hint: "x",
      expected: { a: "1", activity: "x" },
    },
    { name: "structured hint", tags: { a: "1" }, hint: { extra: { exception: "e" } }, expected: { a: "1" } },
    { name: "no hint, no tags", tags: undefined, hint: undefined, expected: undefined },
  ])("$name", ({ tags, hint, expected }) => {
    // The tags are copied because the hook writes into an existing `tags` object and would
    // otherwise change the table row. Without tags the key is left out, which sends a text hint
    // down the branch that builds a new event.
    const event: CrashEvent = {
      message: "m",
      ...(tags ? { tags: { ...(tags as Record<string, string>) } } : {}),
    };
    const sent = beforeSendHook(event, hint);
    expect(sent.tags).toEqual(expected);
    expect(sent.message).toBe("m");
  });
});
