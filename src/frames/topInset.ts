import { useLayoutEffect, useState } from "react";

/** Height of the status bar area above the app, in CSS pixels; 0 where nothing covers the page. */
export function measureTopInset(doc: Document = document): number {
  const probe = doc.createElement("div");
  probe.style.cssText =
    "position:fixed;top:0;left:0;width:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)";
  doc.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) && inset > 0 ? inset : 0;
}

// The last inset measured. It changes only with the window's size, so a page opened later reads
// it instead of measuring again, which would make the browser restyle the whole page mid-render.
let lastInset: number | undefined;

/** The top inset, measured once and again whenever the window changes size. */
export function useTopInset(): number {
  const [inset, setInset] = useState(() => {
    lastInset ??= measureTopInset();
    return lastInset;
  });
  useLayoutEffect(() => {
    const update = () => {
      lastInset = measureTopInset();
      setInset(lastInset);
    };
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return inset;
}
