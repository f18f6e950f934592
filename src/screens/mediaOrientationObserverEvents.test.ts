/*
 * Drives the observer through pushes and a pop, then reads the orientation lists that the test
 * service recorded. The order of events matters, because each expected list answers one named
 * route.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppRoute } from "@/navigation/appRoute";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";
import {
  FREE_ORIENTATIONS,
  MediaOrientationObserver,
  PORTRAIT_ORIENTATIONS,
} from "@/screens/mediaOrientationObserver";
import { MediaStateHolder } from "@/screens/mediaState";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

const route = (name?: string) => new AppRoute({ ...(name === undefined ? {} : { name }), build: () => null });

describe("MediaOrientationObserver", () => {
  it("holds audio pages in portrait, frees others again, and ignores unnamed routes", () => {
    const observer: NavigatorObserver = new MediaOrientationObserver(new MediaStateHolder());
    const home = route("/home");
    const radio = route("/radio_live");
    observer.didPush?.(home, undefined);
    observer.didPush?.(radio, home);
    observer.didPush?.(route(), radio);
    observer.didPop?.(radio, home);
    // Four events give three calls: the unnamed route yields no list, so nothing is set for it.
    // The pop applies the route underneath, "/home", which frees the screen again.
    expect(services.orientation.calls).toEqual([FREE_ORIENTATIONS, PORTRAIT_ORIENTATIONS, FREE_ORIENTATIONS]);
  });
});
