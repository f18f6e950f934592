/*
 * Closes the app through Capacitor's App plug-in. Exit hooks can be registered and removed here,
 * but exit does not run them.
 */
import { App } from "@capacitor/app";
import type { ListenerHandle } from "../handle";
import { pluginCall } from "../runtime";
import { ExitHooks } from "./hooks";
import type { AppExit } from "./types";

export class CapacitorAppExit implements AppExit {
  readonly #plugin: { exitApp(): Promise<void> };
  readonly #hooks = new ExitHooks();

  /**
   * Only exitApp is required, so a small object can replace the plug-in.
   */
  constructor(plugin: { exitApp(): Promise<void> } = App) {
    this.#plugin = plugin;
  }

  exit(): Promise<void> {
    return pluginCall("Closing the app", () => this.#plugin.exitApp());
  }

  onExit(hook: () => void): ListenerHandle {
    return this.#hooks.add(hook);
  }
}
