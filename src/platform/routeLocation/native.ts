import { App, type AppLaunchUrl } from "@capacitor/app";
import { launchUrlRoute } from "./launchUrlRoute";
import type { RouteLocation } from "./types";

/** The part of the app plugin this service uses. */
export interface LaunchUrlPlugin {
  getLaunchUrl(): Promise<AppLaunchUrl | undefined>;
}

/** A native shell has no address bar; a start through a link opens that link's route. */
export class NativeRouteLocation implements RouteLocation {
  readonly #plugin: LaunchUrlPlugin;
  readonly #onError: (error: unknown) => void;

  constructor(plugin: LaunchUrlPlugin = App, onError: (error: unknown) => void = () => {}) {
    this.#plugin = plugin;
    this.#onError = onError;
  }

  async initialRoute(): Promise<string> {
    try {
      const launch = await this.#plugin.getLaunchUrl();
      return launch?.url ? launchUrlRoute(launch.url) : "/";
    } catch (error) {
      // Not knowing how the app was opened is no reason not to open it.
      this.#onError(error);
      return "/";
    }
  }

  show(_route: string): void {}
}
