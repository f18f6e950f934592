/** The options of the app's Firebase project. */
export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

export interface FirebaseCore {
  /**
   * Starts the Firebase core for the app's project; rejects when it cannot.
   * Android and web: the Firebase JavaScript SDK in the web view, loaded on first call so that
   * it stays out of the app's first download.
   */
  initialize(options: FirebaseAppOptions): Promise<void>;
}
