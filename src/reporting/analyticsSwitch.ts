import type { PageDescriptor } from "@/config/pageRecords";
import type { NavigationListener } from "@/navigation/navigationListener";
import { loadPreferences, type PreferenceStore } from "@/platform/preferences";
import { serviceSlot } from "@/platform/serviceSlot";

/** The stored on/off setting for Firebase analytics; the app never writes it. */
export const ANALYTICS_ENABLED_KEY = "FIREBASE_ANALYTICS_ENABLED";

/** Carries the analytics setting and joins the navigation listeners; holds no navigation. */
export class AnalyticsSwitch implements NavigationListener {
  /** On until the stored setting has been read; an absent setting means on. */
  analyticsEnabled = true;

  constructor(preferences: () => Promise<PreferenceStore> = loadPreferences) {
    preferences().then(
      (store) => {
        this.analyticsEnabled = store.getBool(ANALYTICS_ENABLED_KEY) ?? true;
      },
      // An unreadable store leaves the default, as an absent setting would.
      () => {},
    );
  }

  async interceptNavigation(_page: PageDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageDescriptor): void {}
}

export const analyticsSwitchSlot = serviceSlot(() => new AnalyticsSwitch());

/** The process-wide switch, made on first use. */
export const analyticsSwitch = analyticsSwitchSlot.get;
