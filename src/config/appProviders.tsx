import { createContext, useContext } from "react";
import type { AdSlotController } from "@/ads/adSlotController";
import type { AppConfig, LanguageChooser } from "@/config/appConfig";
import { createLazyProvider } from "@/lib/lazyProvider";
import type { RouteSubscriptionObserver } from "@/navigation/routeSubscriptionObserver";
import type { MediaStateHolder } from "@/screens/mediaState";

function requiredContext<T>(name: string) {
  const Context = createContext<T | null>(null);
  const use = (): T => {
    const value = useContext(Context);
    if (value === null) throw new Error(`No ${name} above this view`);
    return value;
  };
  return [Context, use] as const;
}

export const [AppConfigContext, useAppConfig] = requiredContext<AppConfig>("app configuration");
export const [RouteObserverContext, useRouteObserver] =
  requiredContext<RouteSubscriptionObserver>("route observer");
export const [AdSlotControllerContext, useAdSlotController] = requiredContext<AdSlotController>("ad slot");

export const MediaStateProvider = createLazyProvider<MediaStateHolder>("media state");
export const useMediaState = MediaStateProvider.useValue;

/** The optional language chooser of the root scope; absent unless the scope overrides it. */
export const LanguageChooserContext = createContext<LanguageChooser | undefined>(undefined);
export function useLanguageChooser(): LanguageChooser | undefined {
  return useContext(LanguageChooserContext);
}
