import { type RefObject, type UIEventHandler, useCallback, useLayoutEffect, useRef } from "react";
import type { AppRoute } from "@/navigation/appRoute";
import { useRoute } from "@/navigation/NavigatorView";

// One bucket per owner. A route owns its page's: a page pushed again starts afresh, a view rebuilt
// in its page does not. A record that every page shows (the drawer) owns one that all pages share.
const buckets = new WeakMap<object, Map<string, unknown>>();

export function pageStorageOf(owner: AppRoute | object): Map<string, unknown> {
  let bucket = buckets.get(owner);
  if (!bucket) {
    bucket = new Map();
    buckets.set(owner, bucket);
  }
  return bucket;
}

/** Keeps a scroll view's offset in its page's storage under `key` and restores it on mount. */
export function useStoredScrollOffset<E extends HTMLElement>(
  key: string,
  onOffset?: (offset: number) => void,
): { ref: RefObject<E | null>; onScroll: UIEventHandler<E> } {
  const route = useRoute();
  const ref = useRef<E>(null);
  const listener = useRef(onOffset);
  listener.current = onOffset;
  // Restores only when the view is (re)mounted, never while the user scrolls it.
  useLayoutEffect(() => {
    const stored = pageStorageOf(route).get(key);
    const element = ref.current;
    if (element && typeof stored === "number") {
      element.scrollTop = stored;
      listener.current?.(element.scrollTop);
    } else {
      // A view mounted afresh is at the top; reading its offset would force a layout mid-commit.
      listener.current?.(0);
    }
  }, [route, key]);
  const onScroll = useCallback<UIEventHandler<E>>(
    (event) => {
      const offset = event.currentTarget.scrollTop;
      pageStorageOf(route).set(key, offset);
      listener.current?.(offset);
    },
    [route, key],
  );
  return { ref, onScroll };
}
