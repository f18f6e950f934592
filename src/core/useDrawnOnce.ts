import { useLayoutEffect, useState } from "react";
import { frameClock } from "@/platform/frames";

/** False until the calling view has been drawn once, then true: for what can wait a frame. */
export function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => (drawn ? undefined : frameClock().afterNextPaint(() => setDrawn(true))), [drawn]);
  return drawn;
}
