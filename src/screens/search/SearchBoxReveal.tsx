import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

export const SEARCH_REVEAL_MS = 400;
export const SEARCH_REVEAL_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface SearchBoxRevealProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child from the right edge of its parent leftwards, and hides it the same way. The
 * child keeps its full width, anchored at the left of the visible strip, so it slides in rather
 * than stretches. The parent must be a size container (`container-type: inline-size`).
 */
export function SearchBoxReveal({ open, children }: SearchBoxRevealProps): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => {
    // The strip's closed width must be laid out once so that a box made open still grows in.
    strip.current?.getBoundingClientRect();
    setLaidOut(true);
  }, []);
  return (
    <Box
      ref={strip}
      data-open={open}
      aria-hidden={open ? undefined : true}
      inert={!open}
      sx={{
        position: "absolute",
        top: 0,
        // Physically at the right in either direction.
        right: "0 /* @noflip */",
        height: "100%",
        width: open && laidOut ? "100%" : "0%",
        overflow: "hidden",
        pointerEvents: "auto",
        transition: `width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`,
      }}
    >
      <Box sx={{ position: "absolute", top: 0, left: "0 /* @noflip */", width: "100cqw", height: "100%" }}>
        {children}
      </Box>
    </Box>
  );
}
