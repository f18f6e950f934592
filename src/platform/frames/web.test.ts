/*
 * Checks when the browser frame clock runs its callbacks: after-paint work in a task posted from
 * the frame, idle work one piece per idle period or sooner once its limit is up. Fake windows hold
 * the frame and idle requests until a test releases them, so each stage can be looked at on its
 * own. Tests of the message and timer path run on real time, while those of the idle limits fake
 * the clock, because the limits are worked out from the current date.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserFrameClock, IDLE_TIMEOUT_MS, type TaskScheduler } from "./web";

/** A window whose frames the test draws; messages still arrive as the browser posts them. */
function frames() {
  let next = 1;
  const waiting = new Map<number, FrameRequestCallback>();
  return {
    window: {
      requestAnimationFrame: (callback: FrameRequestCallback) => {
        waiting.set(next, callback);
        return next++;
      },
      cancelAnimationFrame: (handle: number) => void waiting.delete(handle),
    },
    draw() {
      // Copied before the map is cleared, so a frame requested by one of these callbacks waits for
      // the next draw.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(0);
    },
  };
}

/**
 * Leaves real time for a posted message, and a zero timer set by it, to arrive. Under fake timers
 * it would not resolve by itself.
 */
const message = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  vi.useRealTimers();
});

describe("BrowserFrameClock", () => {
  it("runs the callback after the next frame has been drawn, not in it", async () => {
    const display = frames();
    const ran: string[] = [];
    new BrowserFrameClock(display.window).afterNextPaint(() => ran.push("painted"));

    await message();
    expect(ran).toEqual([]);
    display.draw();
    // Drawing has only posted the message; the callback runs in a later task.
    expect(ran).toEqual([]);
    await message();
    expect(ran).toEqual(["painted"]);
  });

  it.each([
    { name: "before the frame", drawFirst: false },
    { name: "between the frame and its paint", drawFirst: true },
  ])("runs nothing once cancelled $name", async ({ drawFirst }) => {
    const display = frames();
    const ran: string[] = [];
    const cancel = new BrowserFrameClock(display.window).afterNextPaint(() => ran.push("painted"));
    if (drawFirst) display.draw();
    cancel();
    // Cancelled before the frame, the request is already gone from the map and this draws nothing.
    // Cancelled after it, the message is on its way and the closed port is what stops the
    // callback.
    display.draw();
    await message();
    expect(ran).toEqual([]);
  });

  /** A clock whose idle periods the test starts, one at a time, keeping the time limit asked for. */
  function idlePeriods() {
    const display = frames();
    const requests: { callback: IdleRequestCallback; timeout: number | undefined }[] = [];
    const clock = new BrowserFrameClock({
      ...display.window,
      requestIdleCallback: (callback, options) => {
        requests.push({ callback, timeout: options?.timeout });
        return requests.length;
      },
    });
    return {
      clock,
      timeouts: () => requests.map((request) => request.timeout),
      /** Starts the idle period asked for first and not yet started. */
      idle() {
        // Taken off the list before it runs, because the callback can ask for the next idle
        // period, and that request has to stay for the next call.
        const request = requests.shift();
        request?.callback({ didTimeout: false, timeRemaining: () => 10 });
        return request !== undefined;
      },
    };
  }

  it("hands idle work to the browser's idle callbacks, with a time limit, and drops cancelled work", () => {
    // With the date held at 0 the time limits come out as exact numbers.
    vi.useFakeTimers({ now: 0 });
    const periods = idlePeriods();
    const ran: string[] = [];
    const cancel = periods.clock.whenIdle(() => ran.push("cancelled"));
    periods.clock.whenIdle(() => ran.push("idle"));
    cancel();

    expect(ran).toEqual([]);
    // Two pieces of work but one request: the second call finds an idle period already awaited.
    expect(periods.timeouts()).toEqual([IDLE_TIMEOUT_MS]);
    // The cancelled piece is dropped before the oldest is picked, so it does not use up this
    // period.
    periods.idle();
    expect(ran).toEqual(["idle"]);
    expect(periods.idle()).toBe(false);
  });

  it("runs one piece of idle work per idle period, in order, and with it any that waited its limit", () => {
    vi.useFakeTimers({ now: 0 });
    const periods = idlePeriods();
    const ran: string[] = [];
    periods.clock.whenIdle(() => {
      ran.push("first");
      periods.clock.whenIdle(() => ran.push("added by the first"));
    });
    periods.clock.whenIdle(() => ran.push("second"));
    vi.setSystemTime(1000);
    // Queued at 1000, so its limit falls at 4000, while the first two are due at 3000.
    periods.clock.whenIdle(() => ran.push("third"));

    periods.idle();
    expect(ran).toEqual(["first"]);
    // The first piece queued more work while it ran, and that call made the one new request. Its
    // time limit is that of the oldest piece left: "second" is due at 3000 and it is now 1000,
    // which leaves 2000.
    expect(periods.timeouts()).toEqual([IDLE_TIMEOUT_MS - 1000]);
    vi.setSystemTime(IDLE_TIMEOUT_MS);
    periods.idle();
    // At 3000 "second" goes as the oldest; "third" has 1000 still to wait.
    expect(ran).toEqual(["first", "second"]);
    vi.setSystemTime(IDLE_TIMEOUT_MS + 1000);
    periods.idle();
    // At 4000 "third" goes as the oldest, and the piece added at 1000 has just reached its own
    // limit, so both run in one period.
    expect(ran).toEqual(["first", "second", "third", "added by the first"]);
    expect(periods.idle()).toBe(false);
  });

  it.each([
    { name: "runs idle work after the next frame", cancelled: false, expected: ["idle"] },
    { name: "cancels idle work before the frame", cancelled: true, expected: [] },
  ])("$name where the browser has no idle callbacks", async ({ cancelled, expected }) => {
    const display = frames();
    const ran: string[] = [];
    const cancel = new BrowserFrameClock(display.window).whenIdle(() => ran.push("idle"));

    await message();
    expect(ran).toEqual([]);
    if (cancelled) cancel();
    // The frame posts a message, the message sets a zero timer, and the timer runs the work.
    display.draw();
    await message();
    expect(ran).toEqual(expected);
  });

  it("posts the after-paint task at the highest priority where the browser has a task scheduler", () => {
    const display = frames();
    const posted: { task: () => void; priority: string; signal: AbortSignal }[] = [];
    const scheduler: TaskScheduler = {
      postTask: (task, { priority, signal }) => {
        posted.push({ task, priority, signal });
        return Promise.resolve();
      },
    };
    const clock = new BrowserFrameClock({ ...display.window, scheduler });
    const ran: string[] = [];
    clock.afterNextPaint(() => ran.push("first"));
    const cancel = clock.afterNextPaint(() => ran.push("cancelled"));

    expect(posted).toEqual([]);
    display.draw();
    // Cancelled after the frame, when both tasks are already posted, so the aborted signal is all
    // that tells the scheduler to drop the second.
    cancel();
    expect(posted.map(({ priority, signal }) => [priority, signal.aborted])).toEqual([
      ["user-blocking", false],
      ["user-blocking", true],
    ]);
    // The fake scheduler only stores its tasks, so the test runs this one by hand.
    posted[0]!.task();
    expect(ran).toEqual(["first"]);
  });
});
