import { useEffect, useRef, useState } from "react";
import { HEADER_TOOLBAR_HEIGHT } from "@/frames/dashboardHeader/headerGeometry";

export const HEADER_ANIMATION_MS = 400;
/** Both ends are the toolbar height, so a run changes nothing that shows; the hook keeps the seam. */
const BEGIN = HEADER_TOOLBAR_HEIGHT;
const END = HEADER_TOOLBAR_HEIGHT;

const ease = (t: number) => t * t * (3 - 2 * t);

/**
 * The header's toolbar height, run towards its end while `forward` holds and back otherwise,
 * over 400 ms on the frame clock.
 */
export function useHeaderHeight(forward: boolean): number {
  const progress = useRef(0);
  const [height, setHeight] = useState(BEGIN);
  useEffect(() => {
    const target = forward ? 1 : 0;
    let frame = 0;
    let last: number | undefined;
    const step = (now: number) => {
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      const delta = (elapsed / HEADER_ANIMATION_MS) * (forward ? 1 : -1);
      progress.current = Math.min(Math.max(progress.current + delta, 0), 1);
      setHeight(BEGIN + (END - BEGIN) * ease(progress.current));
      if (progress.current !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [forward]);
  return height;
}
