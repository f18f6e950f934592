import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from "react";
import type { DrawerConfig } from "@/config/theme/drawerConfig";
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
  const shown = useRef<AppRoute | null>(null);

  const openDrawer = useCallback(() => {
    if (!drawer || shown.current) return;
    const next = new AppRoute({ kind: "popup", build: () => null });
    shown.current = next;
    setRoute(next);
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
        <Suspense fallback={null}>
          <navigationDrawer.View
            drawer={drawer}
            open={route !== null}
            onOpen={openDrawer}
            onClose={closeDrawer}
          />
        </Suspense>
      )}
    </DrawerControlContext.Provider>
  );
}
