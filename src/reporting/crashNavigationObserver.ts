/*
 * Turns pushes and pops of routes into navigation spans on the crash reporter, keeping the latest
 * span so that the next one can finish it.
 */
import type { AppRoute } from "@/navigation/appRoute";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";
import type { CrashReporter } from "@/platform/crashReports";

const AUTO_FINISH_MS = 3000;

/** A navigation span per named push or pop, finished after 3 s or by the next navigation. */
export class CrashNavigationObserver implements NavigatorObserver {
  readonly #reporter: CrashReporter;
  #current: { finish(): void } | undefined;

  constructor(reporter: CrashReporter) {
    this.#reporter = reporter;
    reporter.addIntegrationName("UINavigationTracing");
  }

  didPush(route: AppRoute): void {
    this.#start(route.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    // A pop reveals the route underneath, so the span takes that route's name.
    this.#start(previousRoute?.name);
  }

  #start(name: string | undefined): void {
    // Returning before `finish` means an unnamed route leaves the earlier span running.
    if (name === undefined) return;
    this.#current?.finish();
    this.#current = this.#reporter.startNavigationSpan(name, AUTO_FINISH_MS);
  }
}
