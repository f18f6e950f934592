// This app's generated data. The tables are getters that build on first read and keep the result;
// the configuration reads them in this order.

export { appValues, usageReportSettings } from "@/generated/appValues";
export { drawerConfig } from "@/generated/drawer";
export { launchNotice, licenseAgreement } from "@/generated/notices";
export { pageTable } from "@/generated/pageTable";
export { bannerPlacements, interstitialPlacements, otherPlacements } from "@/generated/placements";
export { settings } from "@/generated/settings";
export { appTheme } from "@/generated/themes";
