import type { AppConfig } from "@/config/appConfig";
import { appValues, usageReportSettings } from "@/generated/appValues";
import { drawerConfig } from "@/generated/drawer";
import { launchNotice, licenseAgreement } from "@/generated/notices";
import { pageTable } from "@/generated/pageTable";
import { bannerPlacements, interstitialPlacements, otherPlacements } from "@/generated/placements";
import { appTheme } from "@/generated/themes";

/** The one configuration record, from the generated tables, each read for the first time here. */
export function buildAppConfig(): AppConfig {
  const pages = pageTable();
  const theme = appTheme();
  const banners = bannerPlacements();
  const interstitials = interstitialPlacements();
  const drawer = drawerConfig();
  const others = otherPlacements();
  const usage = usageReportSettings();
  return Object.freeze({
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
