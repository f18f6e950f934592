import { debugLog } from "@/lib/log";
import { navigationService } from "@/navigation/navigationService";
import { type FirebaseAppOptions, firebaseCore } from "@/platform/firebase";
import { analyticsSwitch } from "@/reporting/analyticsSwitch";

/** Starts the Firebase core with the app's options; the start-up chain does not wait for it. */
export async function startFirebase(options: FirebaseAppOptions): Promise<void> {
  await firebaseCore().initialize(options);
}

/** Puts the analytics switch behind the listeners already registered (the ad managers). */
export function onFirebaseStarted(): void {
  navigationService().addListener(analyticsSwitch());
}

export function onFirebaseStartFailed(error: unknown): void {
  debugLog("Firebase init(analytics) failed");
  debugLog(String(error));
}
