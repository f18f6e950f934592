/** What the share sheet is handed. */
export interface ShareRequest {
  /** The shared text itself. */
  readonly text: string;
  /** Travels beside the text, for example as a mail subject. */
  readonly subject: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Offers `request` to the apps that take shared text and resolves once the sheet is done.
   * Android: the system chooser through the share plugin; the subject becomes the intent's subject.
   * Web: the browser's Web Share dialog. Fails with `UnavailableError` where the browser has none.
   */
  share(request: ShareRequest): Promise<void>;
}
