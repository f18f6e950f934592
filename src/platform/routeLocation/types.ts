/** Where the platform says the app was opened, and where the address bar shows it. */
export interface RouteLocation {
  /**
   * The route to open first.
   * Android: always "/". Web: the address's hash without "#", or "/" when there is none.
   */
  initialRoute(): string;
  /**
   * Shows `route` as the current place.
   * Android: does nothing. Web: rewrites the address's hash in place, adding no history entry.
   */
  show(route: string): void;
}
