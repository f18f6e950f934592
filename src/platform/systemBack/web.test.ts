/*
 * Plays browser Back presses against the real test history, where the app's entry sits above a
 * "/previous" page. The tests follow the depth mark in `history.state` and the history's length to
 * see whether guards were put back, and the path to see whether the app was left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GUARD_DEPTH, WebSystemBack } from "./web";

let back: WebSystemBack;

beforeEach(() => {
  // A page the user came from, then the app's own entry.
  history.replaceState(null, "", "/previous");
  history.pushState(null, "", "/app#/home");
  back = new WebSystemBack();
});

// Takes the listener off the shared window; otherwise a service from an earlier test would answer
// the presses of later ones.
afterEach(() => back.dispose());

function pressBrowserBack(): Promise<void> {
  return new Promise((resolve) => {
    // `history.back()` only asks for the step, so the promise waits for its `popstate`. The
    // service registered its listener earlier, so its guards are already back when this one runs.
    window.addEventListener("popstate", () => resolve(), { once: true });
    history.back();
  });
}

describe("WebSystemBack", () => {
  it("adds its guard entries on the same address, however often a handler is set", async () => {
    const before = history.length;
    back.setHandler(async () => true);
    back.setHandler(async () => true);
    // The first call marks the app's entry 0 and pushes guards 1, 2 and 3; the second call finds
    // them installed and only swaps the handler.
    expect(history.length).toBe(before + GUARD_DEPTH);
    expect(location.pathname + location.hash).toBe("/app#/home");
  });

  it("hands a browser Back to the handler and stays when it was consumed", async () => {
    const handler = vi.fn(async () => true);
    back.setHandler(handler);
    const length = history.length;

    for (const press of [1, 2]) {
      await pressBrowserBack();
      await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(press));
      await vi.waitFor(() => expect(history.state).toMatchObject({ felmarrowEntry: GUARD_DEPTH }));
    }

    expect(handler).toHaveBeenCalledTimes(2);
    // A press steps from guard 3 down to guard 2, and one new guard 3 takes the place of the old
    // one, so the length stays the same.
    expect(history.length).toBe(length);

    expect(location.pathname + location.hash).toBe("/app#/home");
    expect(history.state).toMatchObject({ felmarrowEntry: GUARD_DEPTH });
  });

  it.each([
    ["answers false", (b: WebSystemBack) => b.setHandler(async () => false)],
    ["was removed", (b: WebSystemBack) => void b.setHandler(async () => true).remove()],
  ])("lets the browser leave the app when the handler %s", async (_case, install) => {
    install(back);
    await pressBrowserBack();
    // The press lands on guard 2 and guard 3 is put back; going back 4 entries from there passes
    // the guards and the app's entry 0, ending on "/previous".
    await vi.waitFor(() => expect(location.pathname).toBe("/previous"));
  });

  it("ignores steps onto entries that are not the app's own", async () => {
    const handler = vi.fn(async () => true);
    back.setHandler(handler);
    // The user edits the address bar's hash, making a new entry above the guard, then goes back.
    history.pushState(null, "", "#/typed");
    await pressBrowserBack();
    // The step lands on the top guard, depth 3, where nothing is missing above the app's entry, so
    // it does not count as a press.
    expect(handler).not.toHaveBeenCalled();
    expect(history.state).toMatchObject({ felmarrowEntry: GUARD_DEPTH });
  });

  it("adds no more guards after a reload onto the top guard", () => {
    back.setHandler(async () => true);
    const length = history.length;
    // Disposing drops the listener but leaves the history entries, much as a reload does. The new
    // service finds depth 3 in the state and pushes nothing.
    back.dispose();
    const reloaded = new WebSystemBack();
    reloaded.setHandler(async () => true);
    expect(history.length).toBe(length);
    reloaded.dispose();
  });
});
