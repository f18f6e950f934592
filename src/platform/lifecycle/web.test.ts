/*
 * Drives the web lifecycle with a faked `visibilityState` and dispatched DOM events, then compares
 * the states a listener recorded. `setVisibility` and `pageHide` play the browser's part, while
 * `record` builds the lifecycle and its listener.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LifecycleState } from "./types";
import { WebAppLifecycle } from "./web";

let visibility: DocumentVisibilityState = "visible";
/**
 * Kept outside the tests so that `afterEach` can dispose it; handlers left on the shared document
 * would react to the events of later tests.
 */
let lifecycle: WebAppLifecycle | undefined;

beforeEach(() => {
  visibility = "visible";
  // The getter reads the variable on each access, so assigning `visibility` is enough.
  // `configurable` lets the next `beforeEach` define the property again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
});

afterEach(() => {
  lifecycle?.dispose();
  lifecycle = undefined;
});

function setVisibility(next: DocumentVisibilityState): void {
  // Must change before the event goes out, because the handler reads the property during dispatch.
  visibility = next;
  document.dispatchEvent(new Event("visibilitychange"));
}

const pageHide = (persisted: boolean) =>
  window.dispatchEvent(new PageTransitionEvent("pagehide", { persisted }));

async function record(): Promise<LifecycleState[]> {
  lifecycle = new WebAppLifecycle();
  const seen: LifecycleState[] = [];
  await lifecycle.addListener((state) => seen.push(state));
  return seen;
}

describe("WebAppLifecycle", () => {
  it("walks through the states when the page is hidden and shown again", async () => {
    const seen = await record();
    setVisibility("hidden");
    // Repeats the current state, so it must add nothing to the list.
    setVisibility("hidden");
    setVisibility("visible");
    expect(seen).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
  });

  it.each([
    ["a real unload", false, ["inactive", "hidden", "paused", "detached"]],
    ["a move into the back-forward cache", true, ["inactive", "hidden", "paused"]],
  ] as const)("pagehide for %s, then hiding, gives %j", async (_case, persisted, expected) => {
    const seen = await record();
    pageHide(persisted);
    // After a real unload this changes nothing, as the state is already "detached". After a cached
    // one it brings the three background states, since that `pagehide` was ignored.
    setVisibility("hidden");
    expect(seen).toEqual(expected);
  });

  it("stays quiet after it was detached", async () => {
    const seen = await record();
    setVisibility("hidden");
    pageHide(false);
    setVisibility("visible");
    expect(seen).toEqual(["inactive", "hidden", "paused", "detached"]);
  });

  it("stops telling a removed listener", async () => {
    lifecycle = new WebAppLifecycle();
    const seen: LifecycleState[] = [];
    const handle = await lifecycle.addListener((state) => seen.push(state));
    await handle.remove();
    setVisibility("hidden");
    expect(seen).toEqual([]);
  });
});
