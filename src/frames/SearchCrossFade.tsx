import type { CSSProperties, ReactNode } from "react";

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
    <div style={GRID}>
      <CrossFadeChild shown={!showSecond}>{first}</CrossFadeChild>
      <CrossFadeChild shown={showSecond}>{second}</CrossFadeChild>
    </div>
  );
}

const GRID: CSSProperties = {
  display: "grid",
  height: "100%",
  overflow: "hidden",
  justifyItems: "center",
  alignItems: "start",
};
const CHILD: CSSProperties = {
  gridArea: "1 / 1",
  width: "100%",
  height: "100%",
  minHeight: 0,
  transition: `opacity ${CROSS_FADE_MS}ms linear`,
};
const SHOWN: CSSProperties = { ...CHILD, opacity: 1, zIndex: 1 };
const HIDDEN: CSSProperties = { ...CHILD, opacity: 0, zIndex: 0 };

function CrossFadeChild({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      data-shown={shown}
      style={shown ? SHOWN : HIDDEN}
    >
      {children}
    </div>
  );
}
