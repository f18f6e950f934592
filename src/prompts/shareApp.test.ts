/*
 * Runs `shareApp` against an in-memory share sheet placed in the process-wide slot, checking both
 * the request it sends and that a failing sheet rejects the caller's promise.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppConfig } from "@/config/appConfig";
import { shareSheetSlot } from "@/platform/share";
import { MemoryShareSheet } from "@/platform/share/memory";
import { shareApp } from "@/prompts/shareApp";

/**
 * The cast lets two fields pass for a whole config, which is enough because `shareApp` reads only
 * `title` and `applicationId`.
 */
const config = { title: "Lantern Walks", applicationId: "org.example.lantern" } as AppConfig;

describe("shareApp", () => {
  let sheet: MemoryShareSheet;
  beforeEach(() => {
    sheet = new MemoryShareSheet();
    shareSheetSlot.set(sheet);
  });
  afterEach(() => shareSheetSlot.reset());

  it("shares the bare store link, with the sentence as the subject", async () => {
    await shareApp(config);
    expect(sheet.requests).toEqual([
      {
        text: "https://play.google.com/store/apps/details?id=org.example.lantern",
        subject: "Check out Lantern Walks on Google Play!",
      },
    ]);
  });

  it("fails when the share sheet fails", async () => {
    sheet.failWith(new Error("no sheet"));
    await expect(shareApp(config)).rejects.toThrow("no sheet");
  });
});
