/*
 * Chooses the route source for the current shell on the first `routeLocation()` call and keeps it:
 * the address's hash in a browser, the launch URL in a native shell. A launch URL that cannot be
 * read is logged, and the app then starts at "/".
 */
import { DevLogChannel, devLog } from "../devLog";
import { isNativeShell } from "../runtime";
import { serviceSlot } from "../serviceSlot";
import { NativeRouteLocation } from "./native";
import type { RouteLocation } from "./types";
import { WebRouteLocation } from "./web";

export type { RouteLocation } from "./types";

export const routeLocationSlot = serviceSlot<RouteLocation>(() => {
  if (!isNativeShell()) return new WebRouteLocation();
  const log = new DevLogChannel("routeLocation", devLog, { level: 900 });
  return new NativeRouteLocation(undefined, (error) =>
    log.write(`Could not read the launch URL: ${String(error)}`, { error }),
  );
});

export const routeLocation = routeLocationSlot.get;
