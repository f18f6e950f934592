import type { ReactNode } from "react";

/** What lies behind the header's toolbar; this app shows nothing there beyond the bar's colour. */
export function HeaderBackdrop({ toolbarHeight }: { toolbarHeight: number }): ReactNode {
  return <div data-toolbar-height={toolbarHeight} style={{ position: "absolute", inset: 0 }} />;
}
