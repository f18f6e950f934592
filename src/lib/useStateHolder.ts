import { useCallback, useSyncExternalStore } from "react";
import type { StateHolder } from "@/lib/stateHolder";

/** The holder's current state; the view re-renders on each new one. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}
