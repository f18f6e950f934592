/*
 * Checks how lists of allowed orientations become plugin calls and that a refused lock does not
 * fail the caller. The mapping cases use a fake plugin that records calls as text; the refusal
 * case uses the real plugin and expects its lock to be refused where the tests run.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { describe, expect, it, vi } from "vitest";
import { CapacitorOrientationService } from "./capacitor";
import type { DeviceOrientation } from "./types";

function fakePlugin() {
  const calls: string[] = [];
  return {
    calls,
    // `void` discards the number that `push` returns, so the promise resolves to undefined.
    lock: async ({ orientation }: { orientation: string }) => void calls.push(`lock ${orientation}`),
    unlock: async () => void calls.push("unlock"),
  };
}

describe("CapacitorOrientationService", () => {
  // The full set and the pairs appear in different orders because order must not matter there. In
  // the last row it does: "landscapeRight" comes first, so it decides the lock.
  it.each<[readonly DeviceOrientation[], string]>([
    [["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"], "unlock"],
    [["portraitDown", "landscapeLeft", "portraitUp", "landscapeRight"], "unlock"],
    [[], "unlock"],
    [["portraitUp", "portraitDown"], "lock portrait"],
    [["portraitDown", "portraitUp"], "lock portrait"],
    [["landscapeLeft", "landscapeRight"], "lock landscape"],
    [["portraitUp"], "lock portrait-primary"],
    [["portraitDown"], "lock portrait-secondary"],
    [["landscapeLeft"], "lock landscape-primary"],
    [["landscapeRight", "portraitUp"], "lock landscape-secondary"],
  ])("allowing %j asks the plugin to %s", async (orientations, call) => {
    const plugin = fakePlugin();
    await new CapacitorOrientationService(plugin).setAllowed(orientations);
    expect(plugin.calls).toEqual([call]);
  });

  it("never fails when the browser refuses the lock, and keeps what was asked", async () => {
    const refused = vi.fn();
    const service = new CapacitorOrientationService(ScreenOrientation, { onRefused: refused });

    await expect(service.setAllowed(["portraitUp", "portraitDown"])).resolves.toBeUndefined();

    expect(refused).toHaveBeenCalledTimes(1);
    // The request is reported even though the lock was refused.
    expect(service.allowed()).toEqual(["portraitUp", "portraitDown"]);
  });
});
