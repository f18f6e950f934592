/*
 * Asks the app-launcher plugin whether a URL can be opened, or to open it, and unwraps the
 * yes-or-no answer. Both calls go through `pluginCall`, so a platform without the plugin gives an
 * `UnavailableError` rather than false.
 */
import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import { pluginCall } from "../runtime";
import type { UrlLauncher } from "./types";

export class CapacitorUrlLauncher implements UrlLauncher {
  readonly #plugin: AppLauncherPlugin;

  constructor(plugin: AppLauncherPlugin = AppLauncher) {
    this.#plugin = plugin;
  }

  async canOpen(url: string): Promise<boolean> {
    return (await pluginCall("The URL launcher", () => this.#plugin.canOpenUrl({ url }))).value;
  }

  async openExternal(url: string): Promise<boolean> {
    return (await pluginCall("The URL launcher", () => this.#plugin.openUrl({ url }))).completed;
  }
}
