/*
 * Drives the native back service through a fake plugin: the test fires the captured listener as a
 * button press and then counts calls to `exitApp`.
 */
import { describe, expect, it, vi } from "vitest";
import { type BackButtonPlugin, CapacitorSystemBack } from "./capacitor";

function fakePlugin() {
  let press: (() => void) | undefined;
  const plugin = {
    exitApp: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: "backButton", listener: () => void) => {
      // Kept so that `press` can call it; before a handler is set there is no listener, and a
      // press does nothing.
      press = listener;
      return { remove: async () => {} };
    }),
  } satisfies BackButtonPlugin;
  return { plugin, press: () => press?.() };
}

describe("CapacitorSystemBack", () => {
  it.each([
    [true, 0],
    [false, 1],
  ])("a handler answering %s closes the app %i times", async (consumed, exits) => {
    const { plugin, press } = fakePlugin();
    const handler = vi.fn(async () => consumed);
    new CapacitorSystemBack(plugin).setHandler(handler);

    press();

    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The exit decision follows the handler's promise, so one more microtask turn is given before
    // counting.
    await Promise.resolve();
    expect(plugin.exitApp).toHaveBeenCalledTimes(exits);
  });

  it("listens once and closes the app when the handler was removed", async () => {
    const { plugin, press } = fakePlugin();
    const back = new CapacitorSystemBack(plugin);
    back.setHandler(async () => true);
    // Removing the second handler does not bring back the first, which it had replaced, so the
    // press finds none and closes the app.
    await back.setHandler(async () => true).remove();

    press();

    await vi.waitFor(() => expect(plugin.exitApp).toHaveBeenCalledTimes(1));
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });
});
