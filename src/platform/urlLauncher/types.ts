/** Hands links to other applications: the browser, the mail, phone and SMS apps, the store. */
export interface UrlLauncher {
  /**
   * Whether some application can open `url`.
   * Android: asks the package manager through the app-launcher plugin.
   * Web: true only for http, https, mailto, tel and sms URLs (any case); never for market://,
   * intent://, javascript:, data: or text that is not an absolute URL.
   */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens `url` outside the app; answers whether it was handed over.
   * Android: starts the matching activity through the app-launcher plugin.
   * Web: opens a new browsing context without a link back to this page; answers false, opening
   * nothing, for every URL `canOpen` refuses.
   */
  openExternal(url: string): Promise<boolean>;
}
