import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { NativeRouteLocation } from "./native";
import type { RouteLocation } from "./types";
import { WebRouteLocation } from "./web";

export type { RouteLocation } from "./types";

const slot = serviceSlot<RouteLocation>(() =>
  isNativeShell() ? new NativeRouteLocation() : new WebRouteLocation(),
);

export function routeLocation(): RouteLocation {
  return slot.get();
}

export function setRouteLocationForTests(location: RouteLocation): void {
  slot.set(location);
}

export function resetRouteLocationForTests(): void {
  slot.reset();
}
