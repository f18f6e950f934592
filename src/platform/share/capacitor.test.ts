/*
 * Checks the share sheet against a fake plugin that records what it is asked to share, with the
 * availability answer chosen by each test.
 */
import type { CanShareResult, ShareOptions, SharePlugin, ShareResult } from "@capacitor/share";
import { describe, expect, it } from "vitest";
import { UnavailableError } from "../handle";
import { CapacitorShareSheet } from "./capacitor";

function fakePlugin(canShare: boolean) {
  const shared: ShareOptions[] = [];
  const plugin: SharePlugin = {
    canShare: async (): Promise<CanShareResult> => ({ value: canShare }),
    // Recording the options lets a test check both the renamed field and that nothing was sent.
    share: async (options): Promise<ShareResult> => {
      shared.push(options);
      return {};
    },
  };
  return { plugin, shared };
}

describe("CapacitorShareSheet", () => {
  it("hands the text as the text and the subject as the title", async () => {
    const { plugin, shared } = fakePlugin(true);
    await new CapacitorShareSheet(plugin).share({ text: "https://example.com/x", subject: "Look" });
    // The request's `subject` reaches the plugin as `title`; exact equality also rules out extra
    // fields.
    expect(shared).toEqual([{ text: "https://example.com/x", title: "Look" }]);
  });

  it("fails with the typed error and shares nothing where there is no share sheet", async () => {
    const { plugin, shared } = fakePlugin(false);
    await expect(new CapacitorShareSheet(plugin).share({ text: "t", subject: "s" })).rejects.toBeInstanceOf(
      UnavailableError,
    );
    // The availability check comes before the share call, so a refusal leaves the record empty.
    expect(shared).toEqual([]);
  });
});
