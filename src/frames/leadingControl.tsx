/*
 * Decides and draws the control at the start of a bar: a drawer button, a back button or nothing.
 * The choice is a pure function of three flags: the caller's permission, whether the drawer host
 * has a drawer, and whether the route has another below it in the navigator's stack. A
 * subscription to the navigator keeps the last flag current, and a press goes either to the drawer
 * or back to the navigator.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import Menu from "@mui/icons-material/Menu";
import { IconButton } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type CSSProperties, type ReactNode, useCallback, useSyncExternalStore } from "react";
import { cssColor } from "@/config/theme/cssColor";
import { DeferredTooltip } from "@/frames/DeferredTooltip";
import { useDrawerControl } from "@/frames/drawer/DrawerHost";
import { useIconStyle } from "@/frames/GlyphIcon";
import { useNavigator, useRoute } from "@/navigation/NavigatorView";

export type LeadingKind = "drawer" | "back" | "none";

/** The drawer button where the frame has a drawer, else a back button where the page can go back. */
export function leadingKindOf(allowed: boolean, hasDrawer: boolean, canGoBack: boolean): LeadingKind {
  if (!allowed) return "none";
  // The drawer wins when both are possible: `(true, true, true)` gives "drawer", `(true, false,
  // true)` gives "back".
  if (hasDrawer) return "drawer";
  return canGoBack ? "back" : "none";
}

/** Whether a route lies below this view's route, so that leaving the page goes somewhere. */
export function useRouteCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  // Kept the same for one navigator, because `useSyncExternalStore` subscribes again whenever it
  // gets a new function.
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  // The snapshot is a boolean, so a stack change that leaves the answer as it was causes no
  // render. Index 0 is the bottom route and -1 a route not in the stack; both give false.
  return useSyncExternalStore(subscribe, () => navigator.stack.indexOf(route) > 0);
}

const LEADING_WIDTH = 56;
const LEADING_BOX: CSSProperties = {
  width: LEADING_WIDTH,
  flexShrink: 0,
  display: "flex",
  justifyContent: "center",
};

/** A bar's leading control; takes no room when there is none. */
export function LeadingControl({ allowed }: { allowed: boolean }): ReactNode {
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const canGoBack = useRouteCanGoBack();
  const theme = useTheme();
  const icon = useIconStyle();
  const kind = leadingKindOf(allowed, drawer.hasDrawer, canGoBack);
  // Returns only after the hooks above have run, since React needs the same hooks on every render.
  if (kind === "none") return null;
  // Without a colour of its own the icon takes the button's inherited one. Only the back arrow is
  // mirrored in right-to-left layouts, because it points in a direction.
  const iconSx = {
    fontSize: icon.size,
    ...(icon.color === undefined ? {} : { color: cssColor(icon.color) }),
    transform: kind === "back" && theme.direction === "rtl" ? "scaleX(-1)" : undefined,
  };
  const label = kind === "drawer" ? "Open navigation menu" : "Back";
  return (
    <div style={LEADING_BOX}>
      <DeferredTooltip title={label}>
        <IconButton
          color="inherit"
          aria-label={label}
          onClick={() => {
            if (kind === "drawer") drawer.openDrawer();
            else void navigator.maybePop();
          }}
        >
          {kind === "drawer" ? <Menu sx={iconSx} /> : <ArrowBack sx={iconSx} />}
        </IconButton>
      </DeferredTooltip>
    </div>
  );
}
