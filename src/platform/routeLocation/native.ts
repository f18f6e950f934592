import type { RouteLocation } from "./types";

/** A native shell has no address bar: every start opens the home route. */
export class NativeRouteLocation implements RouteLocation {
  initialRoute(): string {
    return "/";
  }

  show(_route: string): void {}
}
