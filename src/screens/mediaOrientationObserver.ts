import type { AppRoute } from "@/navigation/appRoute";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";
import { type DeviceOrientation, orientationService } from "@/platform/orientation";
import type { MediaStateHolder } from "@/screens/mediaState";

export const FREE_ORIENTATIONS: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

const MEDIA_WORDS = ["audio", "podcast", "radio"] as const;

/** Which orientations a route allows: portrait for audio pages, any otherwise; none for no name. */
export function orientationsForRoute(name: string | undefined): readonly DeviceOrientation[] | undefined {
  if (name === undefined) return undefined;
  return MEDIA_WORDS.some((word) => name.includes(word)) ? PORTRAIT_ORIENTATIONS : FREE_ORIENTATIONS;
}

export function applyMediaOrientation(name: string | undefined): void {
  const allowed = orientationsForRoute(name);
  if (allowed)
    orientationService()
      .setAllowed(allowed)
      .catch(() => {});
}

/** Keeps the allowed screen orientations in step with the route on top. */
export class MediaOrientationObserver implements NavigatorObserver {
  /** The app's media state, handed over by the app view; this app has no media page to change it. */
  readonly mediaState: MediaStateHolder;

  constructor(mediaState: MediaStateHolder) {
    this.mediaState = mediaState;
  }

  didPush(route: AppRoute): void {
    applyMediaOrientation(route.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    applyMediaOrientation(previousRoute?.name);
  }
}
