import { Box } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useSyncExternalStore } from "react";
import type { AppRoute, MayPopHook } from "@/navigation/appRoute";
import type { Navigator } from "@/navigation/navigator";

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this view");
  return navigator;
}

/** The route this view is drawn in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("No route above this view");
  return route;
}

/** Installs a hook that the back press asks before this view's route pops. */
export function useMayPop(hook: MayPopHook): void {
  const route = useRoute();
  useEffect(() => route.addMayPopHook(hook), [route, hook]);
}

const pageEnter = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;

function RouteLayer(props: { route: AppRoute; hidden: boolean; inert: boolean; first: boolean }) {
  const { route, hidden, inert, first } = props;
  // Built once, so that hiding a page under a new one does not render that page again.
  const content = useMemo(() => route.build(), [route]);
  return (
    <RouteContext.Provider value={route}>
      <Box
        data-route={route.name ?? ""}
        aria-hidden={inert || undefined}
        inert={inert}
        sx={{
          position: "absolute",
          inset: 0,
          visibility: hidden ? "hidden" : "visible",
          animation: first || route.kind !== "page" ? undefined : `${pageEnter} 200ms ease-out`,
        }}
      >
        {content}
      </Box>
    </RouteContext.Provider>
  );
}

/** Draws every route of the stack; a page hides the routes below it, a pop-up does not. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  const topPage = stack.findLastIndex((route) => route.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            first={index === 0}
            hidden={index < topPage}
            inert={index < stack.length - 1}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}
