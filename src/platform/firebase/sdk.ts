import { frameClock } from "../frames";
import type { FirebaseAppOptions, FirebaseCore } from "./types";

/**
 * The SDK is fetched once the page is first idle: nothing waits for the start, so it need not
 * compete with the first screen for the network and the main thread.
 */
export class FirebaseSdkCore implements FirebaseCore {
  async initialize(options: FirebaseAppOptions): Promise<void> {
    await new Promise<void>((resolve) => frameClock().whenIdle(resolve));
    const { initializeApp } = await import("firebase/app");
    initializeApp({ ...options });
  }
}
