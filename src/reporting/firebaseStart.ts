import { debugLog } from "@/lib/log";
import { type FirebaseAppOptions, firebaseCore } from "@/platform/firebase";

/** Starts the Firebase core with the app's options; the start-up chain does not wait for it. */
export async function startFirebase(options: FirebaseAppOptions): Promise<void> {
  await firebaseCore().initialize(options);
}

export function onFirebaseStartFailed(error: unknown): void {
  debugLog("Firebase init(analytics) failed");
  debugLog(String(error));
}
