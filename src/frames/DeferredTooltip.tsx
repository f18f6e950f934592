import type { TooltipProps } from "@mui/material/Tooltip";
import { type ReactElement, useEffect, useState } from "react";
import { FailureBoundary } from "@/lib/FailureBoundary";
import { preloadableView } from "@/lib/preloadableView";
import { useIdleOnce } from "@/lib/useDeferredFlag";

// The tooltip keeps its control's node in state, which costs every control a second render before
// the first frame, and it brings the positioning engine with it: it is fetched once the page is idle.
const tooltip = preloadableView<TooltipProps>(() => import("@mui/material/Tooltip").then((m) => m.default));

export interface DeferredTooltipProps {
  readonly title: string;
  readonly children: ReactElement;
}

/**
 * The control, which gains its tooltip once the page has first been idle and the tooltip's code has
 * come; nobody can hover or long-press it that soon.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps): ReactElement {
  const idle = useIdleOnce();
  const [loaded, setLoaded] = useState(tooltip.loaded);
  useEffect(() => {
    if (!idle || loaded) return;
    let live = true;
    tooltip.preload().then(
      () => live && setLoaded(true),
      // Without its code the control has no tooltip; the next control drawn asks for it again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [idle, loaded]);
  if (!idle || !loaded) return children;
  // A tooltip that fails to draw leaves its control without one.
  return (
    <FailureBoundary fallback={children}>
      <tooltip.View title={title}>{children}</tooltip.View>
    </FailureBoundary>
  );
}
