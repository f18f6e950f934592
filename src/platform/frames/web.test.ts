import { describe, expect, it } from "vitest";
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
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(0);
    },
  };
}

const message = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("BrowserFrameClock", () => {
  it("runs the callback after the next frame has been drawn, not in it", async () => {
    const display = frames();
    const ran: string[] = [];
    new BrowserFrameClock(display.window).afterNextPaint(() => ran.push("painted"));

    await message();
    expect(ran).toEqual([]);
    display.draw();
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
    display.draw();
    await message();
    expect(ran).toEqual([]);
  });

  it("hands idle work to the browser's idle callbacks, with a time limit, and cancels it there", () => {
    const display = frames();
    const idle = new Map<number, { callback: IdleRequestCallback; timeout: number | undefined }>();
    const clock = new BrowserFrameClock({
      ...display.window,
      requestIdleCallback: (callback, options) => {
        idle.set(idle.size + 1, { callback, timeout: options?.timeout });
        return idle.size;
      },
      cancelIdleCallback: (handle) => void idle.delete(handle),
    });
    const ran: string[] = [];
    clock.whenIdle(() => ran.push("idle"));
    const cancel = clock.whenIdle(() => ran.push("cancelled"));
    cancel();

    expect(ran).toEqual([]);
    expect([...idle.values()].map((request) => request.timeout)).toEqual([IDLE_TIMEOUT_MS]);
    for (const request of idle.values()) request.callback({ didTimeout: false, timeRemaining: () => 10 });
    expect(ran).toEqual(["idle"]);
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
    cancel();
    expect(posted.map(({ priority, signal }) => [priority, signal.aborted])).toEqual([
      ["user-blocking", false],
      ["user-blocking", true],
    ]);
    posted[0]!.task();
    expect(ran).toEqual(["first"]);
  });
});
