import type { FirebaseAppOptions, FirebaseCore } from "./types";

export class FirebaseSdkCore implements FirebaseCore {
  async initialize(options: FirebaseAppOptions): Promise<void> {
    const { initializeApp } = await import("firebase/app");
    initializeApp({ ...options });
  }
}
