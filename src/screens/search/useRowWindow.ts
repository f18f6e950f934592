import { type RefObject, type UIEvent, useCallback, useEffect, useRef, useState } from "react";
import { type RowLayout, type RowWindow, rowWindowOf, type ScrollView } from "@/screens/search/rowWindow";

export interface RowWindowHandle {
  /** Attach to the scroll box whose rows are windowed. */
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  /** The rows to draw now. */
  readonly window: RowWindow;
}

// Until the box has been measured, the window's height bounds what it can show.
function initialView(): ScrollView {
  return { scrollTop: 0, viewportHeight: window.innerHeight };
}

/** Follows a scroll box of fixed-height rows and answers which of its rows to draw. */
export function useRowWindow(layout: RowLayout): RowWindowHandle {
  const [view, setView] = useState(initialView);
  const update = useCallback((scrollTop: number, viewportHeight: number) => {
    setView((shown) =>
      shown.scrollTop === scrollTop && shown.viewportHeight === viewportHeight
        ? shown
        : { scrollTop, viewportHeight },
    );
  }, []);

  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) update(element.scrollTop, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [update]);

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => update(event.currentTarget.scrollTop, event.currentTarget.clientHeight),
    [update],
  );

  return { ref: box, onScroll, window: rowWindowOf(view, layout) };
}
