import { Share, type SharePlugin } from "@capacitor/share";
import { UnavailableError } from "../handle";
import type { ShareRequest, ShareSheet } from "./types";

export class CapacitorShareSheet implements ShareSheet {
  readonly #plugin: SharePlugin;

  constructor(plugin: SharePlugin = Share) {
    this.#plugin = plugin;
  }

  async share(request: ShareRequest): Promise<void> {
    // The plugin's own failure on a browser without Web Share is untyped; say it plainly instead.
    if (!(await this.#plugin.canShare()).value) throw new UnavailableError("The share sheet");
    await this.#plugin.share({ text: request.text, title: request.subject });
  }
}
