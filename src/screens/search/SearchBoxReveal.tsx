import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

export const SEARCH_REVEAL_MS = 400;
export const SEARCH_REVEAL_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface SearchBoxRevealProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

// Physical sides: the strip grows from the right edge leftwards in either text direction.
const STRIP_STYLE: CSSProperties = {
  position: "absolute",
  top: 0,
  right: 0,
  height: "100%",
  overflow: "hidden",
  pointerEvents: "auto",
  transition: `width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`,
};
const CHILD_STYLE: CSSProperties = { position: "absolute", top: 0, left: 0, width: "100cqw", height: "100%" };

/**
 * Reveals its child from the right edge of its parent leftwards, and hides it the same way. The
 * child keeps its full width, anchored at the left of the visible strip, so it slides in rather
 * than stretches. The parent must be a size container (`container-type: inline-size`).
 */
export function SearchBoxReveal({ open, children }: SearchBoxRevealProps): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  // A strip first drawn closed has its closed width laid out by the time anyone opens it.
  const [laidOut, setLaidOut] = useState(!open);
  useLayoutEffect(() => {
    if (laidOut) return;
    // One made open must be laid out closed once, so that it still grows in.
    strip.current?.getBoundingClientRect();
    setLaidOut(true);
  }, [laidOut]);
  return (
    <div
      ref={strip}
      data-open={open}
      aria-hidden={open ? undefined : true}
      inert={!open}
      style={{ ...STRIP_STYLE, width: open && laidOut ? "100%" : "0%" }}
    >
      <div style={CHILD_STYLE}>{children}</div>
    </div>
  );
}
