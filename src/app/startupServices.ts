import { initialiseAds } from "@/ads/initialiseAds";
import type { AppSlots } from "@/app/appSlots";
import { defaultAppSlots } from "@/app/appSlots";
import type { AppConfig } from "@/config/appConfig";
import { settings } from "@/generated/settings";
import { ConsentGate } from "@/prompts/ConsentGate";
import { startRatePrompt } from "@/prompts/ratePrompt";
import { reportAppLaunch } from "@/reporting/analyticsEvents";
import { onFirebaseStarted, onFirebaseStartFailed, startFirebase } from "@/reporting/firebaseStart";

/** The services the start-up chain calls, in the order it calls them. */
export interface StartupServices {
  /** Starts usage reporting and the ad network; never fails. */
  readonly initialiseAds: (config: AppConfig) => Promise<void>;
  /** Starts Firebase; the chain does not wait for it. */
  readonly startFirebase: () => Promise<void>;
  readonly onFirebaseStarted: () => void;
  readonly onFirebaseStartFailed: (error: unknown) => void;
  readonly reportAppLaunch: (config: AppConfig) => void;
  readonly slots: AppSlots;
}

export const defaultStartupServices: StartupServices = {
  initialiseAds: (config) => initialiseAds(config),
  startFirebase: () => startFirebase(settings.firebaseOptions),
  onFirebaseStarted,
  onFirebaseStartFailed,
  reportAppLaunch,
  slots: { ...defaultAppSlots, ConsentGate, startRatePrompt },
};
