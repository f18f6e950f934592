import { initialiseAds } from "@/ads/initialiseAds";
import type { AppSlots } from "@/app/appSlots";
import { defaultAppSlots } from "@/app/appSlots";
import { registerNavigationListeners } from "@/app/navigationListeners";
import type { AppConfig } from "@/config/appConfig";
import { settings } from "@/generated/settings";
import { ConsentGate } from "@/prompts/ConsentGate";
import { startRatePrompt } from "@/prompts/ratePrompt";
import { reportAppLaunch } from "@/reporting/analyticsEvents";
import { analyticsSwitch } from "@/reporting/analyticsSwitch";
import { onFirebaseStartFailed, startFirebase } from "@/reporting/firebaseStart";

/** The services the start-up chain calls, in the order it calls them. */
export interface StartupServices {
  /** Starts usage reporting and the ad network, and registers the ad managers; never fails. */
  readonly initialiseAds: (config: AppConfig) => Promise<void>;
  /** Starts Firebase; the chain does not wait for it. */
  readonly startFirebase: () => Promise<void>;
  /** Puts the analytics switch behind the ad managers among the navigation listeners. */
  readonly onFirebaseStarted: () => void;
  readonly onFirebaseStartFailed: (error: unknown) => void;
  readonly reportAppLaunch: (config: AppConfig) => void;
  readonly slots: AppSlots;
}

export const defaultStartupServices: StartupServices = {
  initialiseAds: (config) => initialiseAds(config).then(registerNavigationListeners),
  startFirebase: () => startFirebase(settings.firebaseOptions),
  onFirebaseStarted: () => registerNavigationListeners({ analyticsSwitch: analyticsSwitch() }),
  onFirebaseStartFailed,
  reportAppLaunch,
  slots: { ...defaultAppSlots, ConsentGate, startRatePrompt },
};
