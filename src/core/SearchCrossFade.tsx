import { Box } from "@mui/material";
import type { ReactNode } from "react";

export const CROSS_FADE_MS = 200;

export interface SearchCrossFadeProps {
  /** The page body. */
  readonly first: ReactNode;
  /** The search results. */
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

/**
 * Fades linearly between the page body and the search results. Both stay mounted, one over the
 * other; the one shown lies on top, and the hidden one cannot take the focus.
 */
export function SearchCrossFade({ first, second, showSecond }: SearchCrossFadeProps): ReactNode {
  return (
    <Box
      sx={{
        display: "grid",
        height: "100%",
        overflow: "hidden",
        justifyItems: "center",
        alignItems: "start",
      }}
    >
      <CrossFadeChild shown={!showSecond}>{first}</CrossFadeChild>
      <CrossFadeChild shown={showSecond}>{second}</CrossFadeChild>
    </Box>
  );
}

function CrossFadeChild({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      data-shown={shown}
      sx={{
        gridArea: "1 / 1",
        width: "100%",
        height: "100%",
        minHeight: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
      }}
    >
      {children}
    </Box>
  );
}
