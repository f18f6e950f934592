/*
 * Checks the orientations chosen from a route's name.
 */
import { describe, expect, it } from "vitest";
import {
  FREE_ORIENTATIONS,
  orientationsForRoute,
  PORTRAIT_ORIENTATIONS,
} from "@/screens/mediaOrientationObserver";

describe("orientationsForRoute", () => {
  // A media word counts anywhere in the name, as in "/my-podcasts", but case matters: "/Audio"
  // stays free.
  it.each([
    ["/radio_1", PORTRAIT_ORIENTATIONS],
    ["/my-podcasts", PORTRAIT_ORIENTATIONS],
    ["/audio", PORTRAIT_ORIENTATIONS],
    ["/Audio", FREE_ORIENTATIONS],
    ["/dashboard_1624547764_8437011b88", FREE_ORIENTATIONS],
    [undefined, undefined],
  ])("%s allows %j", (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});
