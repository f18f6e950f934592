/*
 * Builds the app from its configuration: shared providers outside, then a shell that owns the
 * navigator, theme and page direction. The shell turns the configured pages into routes, picks the
 * first one from the platform's route and creates a navigator with its observers. Once mounted, an
 * effect announces the first route and keeps the platform's address and back button in step with
 * the navigator. The navigator key carries the current navigator to the consent gate, which wraps
 * the pages.
 */
import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { CssBaseline } from "@mui/material";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import rtlPlugin from "stylis-plugin-rtl";
import { AdSlotController, AdSlotControllerContext } from "@/ads/adSlotController";
import type { AppSlots } from "@/app/appSlots";
import { buildPageRoute } from "@/app/buildPageRoute";
import { featureFrameSlots } from "@/app/frameSlots";
import type { AppConfig } from "@/config/appConfig";
import { AppConfigContext, useAppConfig } from "@/config/appProviders";
import { shellLocaleOf, useShellLocaleTexts } from "@/config/appShellLocale";
import { initialRouteFor, supportedLocalesFor } from "@/config/locales";
import type { PageDescriptor } from "@/config/pageRecords";
import { MuiThemeProvider } from "@/config/theme/MuiThemeProvider";
import { muiThemeOf } from "@/config/theme/muiTheme";
import { FrameSlotsContext } from "@/frames/frameSlots";
import { debugPrint } from "@/lib/log";
import { NavigatorView } from "@/navigation/NavigatorView";
import { navigationService } from "@/navigation/navigationService";
import { createNavigatorKey, Navigator, type NavigatorKey, type RouteBuilder } from "@/navigation/navigator";
import {
  RouteObserverContext,
  RouteSubscriptionObserver,
  useRouteObserver,
} from "@/navigation/routeSubscriptionObserver";
import { crashReporter } from "@/platform/crashReports";
import { deviceLocales } from "@/platform/locale";
import { routeLocation } from "@/platform/routeLocation";
import { systemBack } from "@/platform/systemBack";
import { CrashNavigationObserver } from "@/reporting/crashNavigationObserver";
import { MediaOrientationObserver } from "@/screens/mediaOrientationObserver";
import { MediaStateHolder, MediaStateProvider, useMediaState } from "@/screens/mediaState";
import { PageRouteObserver } from "@/screens/pageRouteObserver";

// Android's web view and current browsers need no vendor prefixes, so styles go in as written.
const emotionCaches = {
  ltr: createCache({ key: "mui", stylisPlugins: [] }),
  rtl: createCache({ key: "mui-rtl", stylisPlugins: [rtlPlugin] }),
};

export interface AppWidgetProps {
  readonly config: AppConfig;
  readonly slots: AppSlots;
  /** The route the platform opened the app on ("/" for a plain start). */
  readonly platformRoute: string;
}

/** The root view: app-wide providers around the app shell. */
export function AppWidget({ config, slots, platformRoute }: AppWidgetProps): ReactNode {
  // A state initialiser runs when the widget mounts, not on later renders, so re-rendering neither
  // starts the rate prompt again nor replaces the navigator key and the route observer.
  const [state] = useState(() => {
    slots.startRatePrompt(config);
    return { navigatorKey: createNavigatorKey(), routeObserver: new RouteSubscriptionObserver() };
  });
  const [adSlotController] = useState(() => new AdSlotController());
  return (
    <AppConfigContext.Provider value={config}>
      <RouteObserverContext.Provider value={state.routeObserver}>
        <MediaStateProvider.Provider create={() => new MediaStateHolder()}>
          <AdSlotControllerContext.Provider value={adSlotController}>
            <FrameSlotsContext.Provider value={featureFrameSlots}>
              <AppShell navigatorKey={state.navigatorKey} slots={slots} platformRoute={platformRoute} />
            </FrameSlotsContext.Provider>
          </AdSlotControllerContext.Provider>
        </MediaStateProvider.Provider>
      </RouteObserverContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * Pages are keyed by route. If two entries share one, the later entry wins here and in
 * pagesByRouteOf, so both maps agree.
 */
function routeMapOf(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.pages) routes.set(entry.page.route, buildPageRoute(entry));
  return routes;
}

function pagesByRouteOf(config: AppConfig): Map<string, PageDescriptor> {
  return new Map(config.pages.map((entry) => [entry.page.route, entry.page]));
}

interface AppShellProps {
  readonly navigatorKey: NavigatorKey;
  readonly slots: AppSlots;
  readonly platformRoute: string;
}

function AppShell({ navigatorKey, slots, platformRoute }: AppShellProps) {
  const config = useAppConfig();
  const mediaState = useMediaState();
  const routeObserver = useRouteObserver();
  // Read once per mount because the dependency list is empty. A language changed on the device
  // while the app runs is not picked up until the shell mounts again.
  const deviceLocale = useMemo(() => supportedLocalesFor(deviceLocales())[0]!, []);
  const locale = useMemo(() => shellLocaleOf(deviceLocale), [deviceLocale]);
  const localeTexts = useShellLocaleTexts(deviceLocale);

  // Memoised because the navigator holds the page stack. A change in any dependency builds a new
  // one that starts again at the initial route.
  const navigator = useMemo(() => {
    const routes = routeMapOf(config);
    let initialRoute = initialRouteFor(platformRoute, config.homeRoute);
    // A route the platform asks for may match no page. "/no-such-page", for example, is logged and
    // replaced by the home route. The home route itself is not checked, so the configuration has
    // to contain it.
    if (!routes.has(initialRoute)) {
      debugPrint(`Could not navigate to initial route "${initialRoute}"; starting on the home route.`);
      initialRoute = config.homeRoute;
    }
    return new Navigator({
      routes,
      initialRoute,
      observers: [
        new MediaOrientationObserver(mediaState),
        new CrashNavigationObserver(crashReporter()),
        new PageRouteObserver(navigationService(), pagesByRouteOf(config)),
        routeObserver,
      ],
    });
  }, [config, mediaState, routeObserver, platformRoute]);
  // Set during render, so the key already points to this navigator when the consent gate and the
  // pages below it render.
  navigatorKey.current = navigator;

  useEffect(() => {
    // Done in an effect, so the first route is announced after the shell has been committed and
    // not in the middle of rendering.
    navigator.announceInitialRoute();
    const showTop = () => {
      // Searches from the top of the stack down. A route without a name has no address, so the
      // nearest named one beneath it keeps supplying the address.
      const named = navigator.stack.findLast((route) => route.name !== undefined);
      if (named?.name) routeLocation().show(named.name);
    };
    // Shows the first address directly, since the subscription below starts later and reports only
    // changes from then on.
    showTop();
    const unsubscribe = navigator.subscribe(showTop);
    const back = systemBack().setHandler(async () => {
      const consumed = await navigator.maybePop();
      // A step back inside a page (its web view's history) moves no route, yet the address must follow.
      showTop();
      // True means the press was used inside the app. False leaves it to the platform, which may
      // then close the app.
      return consumed;
    });
    // Runs on unmount and before a new navigator is wired up, so the old one stops setting the
    // address and answering the back button.
    return () => {
      unsubscribe();
      void back.remove();
    };
  }, [navigator]);

  useEffect(() => {
    document.title = config.title;
    // Set on the root element, outside React's tree, so the browser applies the language and the
    // text direction to the whole document.
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [config.title, locale]);

  const theme = muiThemeOf(config.theme, locale.direction, localeTexts);
  // Taken out under a capitalised name because JSX treats a lower-case tag as an HTML element.
  const { ConsentGate } = slots;
  return (
    <CacheProvider value={emotionCaches[locale.direction]}>
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <ConsentGate
          launchNotice={config.launchNotice}
          licenseAgreement={config.licenseAgreement}
          navigatorKey={navigatorKey}
        >
          <NavigatorView navigator={navigator} />
        </ConsentGate>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
