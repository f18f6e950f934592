/*
 * Passes the app plugin's back-button event to the one current handler and closes the app when
 * that handler answers false or none is set. Setting a handler swaps a field, while the plugin
 * subscription is made once and shared by them all.
 */
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { ListenerHandle } from "../handle";
import { pluginCall } from "../runtime";
import type { BackHandler, SystemBack } from "./types";

/** The part of the app plugin this service uses. */
export interface BackButtonPlugin {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

export class CapacitorSystemBack implements SystemBack {
  readonly #plugin: BackButtonPlugin;
  #handler: BackHandler | undefined;
  /**
   * Holds the promise itself, so a second `setHandler` adds no listener even while the first is
   * still being registered. It outlives `remove`, so later presses still arrive and close the app.
   */
  #subscription: Promise<PluginListenerHandle> | undefined;

  constructor(plugin: BackButtonPlugin = App) {
    this.#plugin = plugin;
  }

  setHandler(handler: BackHandler): ListenerHandle {
    this.#handler = handler;
    // Listening turns off the plugin's own back handling, so every press comes here.
    this.#subscription ??= this.#plugin.addListener("backButton", () => {
      void this.#onBack();
    });
    return {
      remove: async () => {
        // The handle of a handler that was since replaced must not clear its successor.
        if (this.#handler === handler) this.#handler = undefined;
      },
    };
  }

  async #onBack(): Promise<void> {
    const consumed = this.#handler ? await this.#handler() : false;
    if (!consumed) await pluginCall("Closing the app", () => this.#plugin.exitApp());
  }
}
