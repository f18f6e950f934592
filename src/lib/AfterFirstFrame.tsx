import type { ReactNode } from "react";
import { useDrawnOnce } from "@/lib/useDeferredFlag";

/** Draws `children` from the frame after the one that first draws this view: for what can wait. */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  return useDrawnOnce() ? children : null;
}
