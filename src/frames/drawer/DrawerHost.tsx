import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";
import type { DrawerConfig } from "@/config/theme/drawerConfig";
import { FailureBoundary } from "@/lib/FailureBoundary";
import { preloadableView } from "@/lib/preloadableView";
import { useIdleOnce } from "@/lib/useDeferredFlag";
import { AppRoute } from "@/navigation/appRoute";
import { useNavigator } from "@/navigation/NavigatorView";

// Hidden until opened, so it joins the page once the page is first idle, from a chunk of its own.
const navigationDrawer = preloadableView(() =>
  import("@/frames/drawer/NavigationDrawer").then((m) => m.NavigationDrawer),
);

export interface DrawerControl {
  /** Whether the page frame around has a drawer to open. */
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

const DrawerControlContext = createContext<DrawerControl>({ hasDrawer: false, openDrawer: () => {} });

/** The drawer of the nearest page frame, for its app bar's leading button. */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

/**
 * Gives a page frame its drawer, when it has one. An open drawer is a pop-up route of its own, so
 * the back press and `openDrawerPage` close it by popping the top route.
 */
export function DrawerHost({ drawer, children }: { drawer: DrawerConfig | undefined; children: ReactNode }) {
  const navigator = useNavigator();
  const idle = useIdleOnce();
  const [route, setRoute] = useState<AppRoute | null>(null);
  // Each opening is a use of the drawer's code, so a drawer that failed is tried again then.
  const [openings, setOpenings] = useState(0);
  const shown = useRef<AppRoute | null>(null);

  const openDrawer = useCallback(() => {
    if (!drawer || shown.current) return;
    const next = new AppRoute({ kind: "popup", build: () => null });
    shown.current = next;
    setRoute(next);
    setOpenings((count) => count + 1);
    void navigator.push(next).then(() => {
      if (shown.current !== next) return;
      shown.current = null;
      setRoute(null);
    });
  }, [drawer, navigator]);

  const closeDrawer = useCallback(() => {
    if (route) navigator.popRoute(route);
  }, [navigator, route]);

  const control = useMemo(() => ({ hasDrawer: drawer !== undefined, openDrawer }), [drawer, openDrawer]);
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {drawer && (idle || route) && (
        // A drawer that fails closes again, so its empty route does not hold the page.
        <FailureBoundary fallback={null} retryKey={openings} onFailure={closeDrawer}>
          <navigationDrawer.View
            drawer={drawer}
            open={route !== null}
            onOpen={openDrawer}
            onClose={closeDrawer}
          />
        </FailureBoundary>
      )}
    </DrawerControlContext.Provider>
  );
}
