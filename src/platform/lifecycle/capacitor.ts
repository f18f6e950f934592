/*
 * Feeds the app plugin's activity changes into the shared fan-out. The first `addListener`
 * subscribes to the plugin and later calls reuse that subscription; each plugin event goes to
 * `setActive`, which tells the listeners.
 */
import { App, type AppState } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { ListenerHandle } from "../handle";
import { pluginCall } from "../runtime";
import { LifecycleFanOut } from "./fanOut";
import type { AppLifecycle, LifecycleState } from "./types";

/** The part of the app plugin this service uses. */
export interface AppStatePlugin {
  addListener(
    eventName: "appStateChange",
    listener: (state: AppState) => void,
  ): Promise<PluginListenerHandle>;
}

export class CapacitorAppLifecycle extends LifecycleFanOut implements AppLifecycle {
  readonly #plugin: AppStatePlugin;
  #subscription: Promise<PluginListenerHandle> | undefined;

  /** The activity is in front when the app starts. */
  constructor(plugin: AppStatePlugin = App) {
    super(true);
    this.#plugin = plugin;
  }

  override async addListener(listener: (state: LifecycleState) => void): Promise<ListenerHandle> {
    // The promise is stored before it settles, so two overlapping calls still make a single
    // subscription.
    this.#subscription ??= pluginCall("App lifecycle events", () =>
      this.#plugin.addListener("appStateChange", ({ isActive }) => this.setActive(isActive)),
    );
    // Waiting first means that a failed subscription rejects the call before the listener is
    // registered.
    await this.#subscription;
    return super.addListener(listener);
  }
}
