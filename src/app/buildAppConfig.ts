import type { AppConfig } from "@/config/appConfig";
import { appValues, usageReportSettings } from "@/generated/appValues";
import { drawerConfig } from "@/generated/drawer";
import { launchNotice, licenseAgreement } from "@/generated/notices";
import { pageTable } from "@/generated/pageTable";
import { bannerPlacements, interstitialPlacements, otherPlacements } from "@/generated/placements";
import { appTheme } from "@/generated/themes";
import { deepFreeze } from "@/lib/deepFreeze";

/** The one configuration record, from the generated tables, each read for the first time here. */
export function buildAppConfig(): AppConfig {
  const pages = pageTable();
  const theme = appTheme();
  const banners = bannerPlacements();
  const interstitials = interstitialPlacements();
  const drawer = drawerConfig();
  const others = otherPlacements();
  const usage = usageReportSettings();
  // Frozen all the way down: run-time state lives with its owners, never in the configuration.
  return deepFreeze({
    ...appValues,
    pages,
    theme,
    drawer,
    interstitialPlacements: interstitials,
    bannerPlacements: banners,
    otherPlacements: others,
    launchNotice,
    licenseAgreement,
    usageReportSettings: usage,
  });
}
