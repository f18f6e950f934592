/** Where the platform says the app was opened, and where the address bar shows it. */
export interface RouteLocation {
  /**
   * The route to open first; never rejects.
   * Android: the path of the URL that opened the app, or "/" when none did. Web: the address's
   * hash without "#", or "/" when there is none.
   */
  initialRoute(): Promise<string>;
  /**
   * Shows `route` as the current place.
   * Android: does nothing. Web: rewrites the address's hash in place, adding no history entry.
   */
  show(route: string): void;
}
