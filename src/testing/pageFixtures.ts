import {
  type AboutPageConfig,
  type DashboardPage,
  PAGE_FIXED_DEFAULTS,
  type PageIcon,
  type WebViewPageConfig,
} from "@/config/pageRecords";

// Small page records of each kind, apart from the app's generated table, so that a change of the
// app's content leaves the tests of the code alone.

const ICON: PageIcon = {
  codePoint: 0xf15b,
  fontFamily: "FontAwesome5_Solid",
  fontPackage: "@fortawesome/fontawesome-free",
  mirror: false,
};

/** A content page in the web view, with its banner and interstitial on. */
export function testWebViewPage(overrides: Partial<WebViewPageConfig> = {}): WebViewPageConfig {
  return {
    kind: "webView",
    route: "/test-page",
    icon: ICON,
    title: "Test page",
    dashboardType: "none",
    tagWords: [],
    navigationStyle: "backButton",
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacementNames: ["unityBanner"],
    interstitialPlacementNames: ["unityInterstitial"],
    fixed: PAGE_FIXED_DEFAULTS,
    address: "downloaded_assets/test-page/index.html",
    webViewSwitches: [true, true, true, false],
    ...overrides,
  };
}

/** A home page with the drawer and tag search, and no tiles. */
export function testDashboardPage(overrides: Partial<DashboardPage> = {}): DashboardPage {
  return {
    kind: "dashboard",
    route: "/test-home",
    icon: ICON,
    title: "Test home",
    dashboardType: "activityTags",
    tagWords: [],
    navigationStyle: "drawer",
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacementNames: ["unityBanner"],
    interstitialPlacementNames: ["unityInterstitial"],
    extras: {},
    fixed: PAGE_FIXED_DEFAULTS,
    linkEntries: [],
    reserved: { flag: true, real: 56, flags: [false, false, false], count: 2 },
    ...overrides,
  };
}

/** An about page without adverts. */
export function testAboutPage(overrides: Partial<AboutPageConfig> = {}): AboutPageConfig {
  const site = "http://publisher.example/";
  return {
    kind: "about",
    route: "/about",
    icon: ICON,
    title: "About",
    dashboardType: "none",
    tagWords: [],
    navigationStyle: "null",
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacementNames: [],
    interstitialPlacementNames: [],
    fixed: PAGE_FIXED_DEFAULTS,
    authorName: "Test Publisher",
    siteAddress: site,
    notice: "A notice about usage data.",
    privacyPolicyAddress: `${site}privacy-policy/`,
    contactAddress: `${site}contact/`,
    reservedList: [],
    ...overrides,
  };
}
