/*
 * Checks when a separately fetched view asks for its code and when it draws, with a chunk
 * delivered by hand and, for the deferred views, a frame clock the test moves itself. Each chunk
 * records its requests, so a case can tell a reused fetch from a second one. The deferred cases
 * put their clock in the shared slot before rendering, then step through paint, idle and delivery
 * in the order under test.
 */
import { act, render, screen } from "@testing-library/react";
import { createContext, Suspense, useContext } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { afterFirstFrameView, preloadableView } from "@/lib/preloadableView";
import { frameClockSlot } from "@/platform/frames";
import { MemoryFrameClock } from "@/platform/frames/memory";

/** A chunk the test hands over when it likes, and a count of how often it was asked for. */
function chunk() {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the return copies it.
  let deliver: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    deliver = resolve;
  });
  const requests: number[] = [];
  const load = async () => {
    // Recorded before the wait, so a request counts even while its code is undelivered; a second
    // fetch would make the list [1, 2].
    requests.push(requests.length + 1);
    await arrived;
    return ({ name }: { name: string }) => <p>{`Hello ${name}`}</p>;
  };
  return { load, deliver, requests };
}

afterEach(() => frameClockSlot.reset());

describe("preloadableView", () => {
  it("shows the fallback until the code has come, then the view", async () => {
    const code = chunk();
    const view = preloadableView(code.load);
    await act(async () => {
      render(
        <Suspense fallback={<p>Loading</p>}>
          <view.View name="Ada" />
        </Suspense>,
      );
    });
    expect(screen.getByText("Loading")).toBeTruthy();
    expect(view.loaded()).toBe(false);

    await act(async () => code.deliver());

    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(view.loaded()).toBe(true);
    expect(code.requests).toEqual([1]);
  });

  it("draws at once, with no fallback frame, once preloaded; preloading again fetches nothing", async () => {
    const code = chunk();
    const view = preloadableView(code.load);
    // Delivery has to come first: preload waits for the chunk, so awaiting it earlier would never
    // finish.
    code.deliver();
    await view.preload();
    await view.preload();

    // Rendered without an awaited act on purpose: the fetch is already marked fulfilled, so the
    // view must draw in this very pass.
    render(
      <Suspense fallback={<p>Loading</p>}>
        <view.View name="Grace" />
      </Suspense>,
    );

    expect(screen.getByText("Hello Grace")).toBeTruthy();
    expect(screen.queryByText("Loading")).toBeNull();
    expect(code.requests).toEqual([1]);
  });
});

/** A view with a use hook, not yet in use, after the first frame; `draw` redraws it in use or not. */
async function showViewWithUseHook(name: string) {
  const frames = new MemoryFrameClock();
  frameClockSlot.set(frames);
  const code = chunk();
  const InUse = createContext(false);
  // The third argument is called as a hook while the view renders, so changing the provider's
  // value is enough to switch it into use.
  const View = afterFirstFrameView(code.load, undefined, () => useContext(InUse));
  const draw = (inUse: boolean) => (
    <InUse.Provider value={inUse}>
      <View name={name} />
    </InUse.Provider>
  );
  const { rerender } = render(draw(false));
  // The paint mounts the part that registers for idle, so calling idle before it would find
  // nothing to run.
  await act(async () => frames.paint());
  return { frames, code, draw, rerender };
}

describe("afterFirstFrameView", () => {
  it("leaves the view out of the first frame and draws it from the next, fetching its code then", async () => {
    const frames = new MemoryFrameClock();
    frameClockSlot.set(frames);
    const code = chunk();
    const View = afterFirstFrameView(code.load);
    await act(async () => {
      render(<View name="Linus" />);
    });
    expect(screen.queryByText("Hello Linus")).toBeNull();
    expect(code.requests).toEqual([]);

    await act(async () => frames.paint());
    expect(code.requests).toEqual([1]);
    await act(async () => code.deliver());

    expect(screen.getByText("Hello Linus")).toBeTruthy();
    // A view without a use hook counts as used from the start, so it never registers an idle
    // callback either.
    expect(frames.waiting).toBe(0);
  });

  it("with a use hook, fetches the code once the page is idle but draws nothing until first used, then stays", async () => {
    const { frames, code, draw, rerender } = await showViewWithUseHook("Ada");
    // The first screen may still be fetching: nothing is asked for before the page is idle.
    expect(code.requests).toEqual([]);
    await act(async () => frames.idle());
    await act(async () => code.deliver());
    expect(code.requests).toEqual([1]);
    expect(screen.queryByText("Hello Ada")).toBeNull();

    rerender(draw(true));
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    // Going out of use must not hide the view, because the first true answer is kept for good.
    rerender(draw(false));
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(code.requests).toEqual([1]);
  });

  it("with a use hook, fetches the code at its first use when that comes before the page is idle", async () => {
    const { frames, code, draw, rerender } = await showViewWithUseHook("Grace");

    await act(async () => rerender(draw(true)));
    expect(code.requests).toEqual([1]);
    await act(async () => code.deliver());
    expect(screen.getByText("Hello Grace")).toBeTruthy();

    // First use replaced the part that waits for idle, so idling now starts no second fetch.
    await act(async () => frames.idle());
    expect(code.requests).toEqual([1]);
  });
});
