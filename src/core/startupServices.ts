import type { AppConfig } from "@/core/appConfig";
import type { AppSlots } from "@/core/appSlots";
import { defaultAppSlots } from "@/core/appSlots";
import { reportAppLaunch } from "@/reporting/analyticsEvents";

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
  initialiseAds: async () => {},
  startFirebase: async () => {},
  onFirebaseStarted: () => {},
  onFirebaseStartFailed: () => {},
  reportAppLaunch,
  slots: defaultAppSlots,
};
