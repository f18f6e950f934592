import { useLayoutEffect, useState } from "react";
import { frameClock } from "@/platform/frames";

/** False until `schedule` (one fixed function) calls back after the first commit, then true. */
function useTrueOnceScheduled(schedule: (done: () => void) => () => void): boolean {
  const [done, setDone] = useState(false);
  useLayoutEffect(() => (done ? undefined : schedule(() => setDone(true))), [done, schedule]);
  return done;
}

const afterNextPaint = (done: () => void) => frameClock().afterNextPaint(done);
const whenIdle = (done: () => void) => frameClock().whenIdle(done);

/** False until the calling view has been drawn once, then true: for what can wait a frame. */
export function useDrawnOnce(): boolean {
  return useTrueOnceScheduled(afterNextPaint);
}

/**
 * False until the page has first been idle after the calling view's first commit, then true: for
 * what nobody can reach in the first moments, so that it runs behind the user's first input.
 */
export function useIdleOnce(): boolean {
  return useTrueOnceScheduled(whenIdle);
}

/** False until `value` is first true, then true for good: for a view drawn from its first use on. */
export function useTrueSinceFirst(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}
