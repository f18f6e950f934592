/*
 * Builds the app's pages, the dashboard's tile and cards, and the route table that joins them.
 * Each is a lazy getter that keeps its result, so the table, the tile and the drawer share one
 * descriptor per page. The getters call one another in one direction, from the table to the tile
 * to the web-view page. The dashboard names its items by route and key instead of holding them,
 * and these pairs must match the item maps in the table.
 */
import {
  type AboutPageConfig,
  type AboutPageEntry,
  type DashboardPage,
  type DashboardPageEntry,
  type DashboardTileLooks,
  type LinkCardItem,
  PAGE_FIXED_DEFAULTS,
  type PageEntry,
  type PageIcon,
  type PageTileItem,
  type WebViewPageConfig,
  type WebViewPageEntry,
} from "@/config/pageRecords";
import type { Argb } from "@/config/theme/styleValues";
import type { TextStyle } from "@/config/theme/themeData";
import { appValues } from "@/generated/appValues";
import { dashboardPageTheme, webViewPageTheme } from "@/generated/themes";
import { lazy } from "@/lib/lazy";
import { fontTextStyle } from "@/platform/fonts";

const WEB_VIEW_ROUTE = "/htmlarchive_1624715886_29addc8283";
/**
 * Taken from the configuration so that the home route always has a page in the table.
 */
const DASHBOARD_ROUTE = appValues.homeRoute;
/**
 * Each card key is used twice, in the dashboard's `linkEntries` and in its item map; the shared
 * constant keeps the two equal.
 */
const RATE_APP_KEY = "linkcard_1624549306_4f7fabd6c3";
const MORE_APPS_KEY = "linkcard_1624549333_3c75979227";

/**
 * This address has no trailing slash while `SITE` has one, so paths after it begin with a slash
 * and paths after `SITE` do not.
 */
const STORE = "https://play.google.com";
const PUBLISHER_ACCOUNT = "Quenlodar";
const SITE = "http://quenlodar.net/";

/**
 * The code point is only meaningful in the font named here, so a change of font needs new code
 * points.
 */
function icon(codePoint: number): PageIcon {
  return {
    codePoint,
    fontFamily: "FontAwesome5_Solid",
    fontPackage: "@fortawesome/fontawesome-free",
    mirror: false,
  };
}

function lato(fontSize: number, color: Argb): TextStyle {
  return fontTextStyle("Lato", { fontSize, fontWeight: 700, color });
}

/**
 * Picks just the looks that differ between items; the spans are passed separately and the
 * remaining looks are shared.
 */
type TileLooksValues = Pick<
  DashboardTileLooks,
  "color" | "image" | "title" | "titleStyle" | "secondStyle" | "tint"
>;

/**
 * `values` is spread last and would win over a shared look of the same name, but its type lists
 * none of them.
 */
function tileLooks(columnSpan: number, rowSpan: number, values: TileLooksValues): DashboardTileLooks {
  return {
    columnSpan,
    rowSpan,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { radius: 5, side: { color: 0xffffffff, width: 3, style: "solid", strokeAlign: -1 } },
    flag: false,
    iconStyle: { size: 20, color: 0xff000000, thirdSetting: 1 },
    ...values,
  };
}

/**
 * Reached from the tile, the table and the drawer; because the result is kept, they all get the
 * same object.
 */
export const webViewPage = lazy(
  (): WebViewPageConfig => ({
    kind: "webView",
    route: WEB_VIEW_ROUTE,
    icon: icon(0xf1c6),
    title: "Felmarrow Basics",
    dashboardType: "none",
    tagWords: [],
    navigationStyle: "backButton",
    actions: [],
    theme: webViewPageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacementNames: ["unityBanner"],
    interstitialPlacementNames: ["unityInterstitial"],
    fixed: PAGE_FIXED_DEFAULTS,
    address: "downloaded_assets/htmlarchive_1624715886_29addc8283/index.html",
    webViewSwitches: [true, true, true, false],
  }),
);

/**
 * Each link entry names the page whose item map holds an item, then the key in that map. The first
 * entry looks under the web-view route for the key `DASHBOARD_ROUTE` and finds the page tile; the
 * other two find the cards in the dashboard's own map. Their order is the order on screen.
 */
export const dashboardPage = lazy(
  (): DashboardPage => ({
    kind: "dashboard",
    route: DASHBOARD_ROUTE,
    icon: icon(0xf00a),
    title: "Felmarrow Notes",
    dashboardType: "activityTags",
    tagWords: [],
    navigationStyle: "drawer",
    actions: [],
    theme: dashboardPageTheme(),
    backgroundImage: "downloaded_assets/file_1624716351371.jpg",
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacementNames: ["unityBanner"],
    interstitialPlacementNames: ["unityInterstitial"],
    extras: {},
    fixed: PAGE_FIXED_DEFAULTS,
    linkEntries: [
      { sourceRoute: WEB_VIEW_ROUTE, itemKey: DASHBOARD_ROUTE },
      { sourceRoute: DASHBOARD_ROUTE, itemKey: RATE_APP_KEY },
      { sourceRoute: DASHBOARD_ROUTE, itemKey: MORE_APPS_KEY },
    ],
    reserved: { flag: true, real: 56, flags: [false, false, false], count: 2 },
  }),
);

/**
 * The navigation style is the string "null", not the value `null`. Theme and background are left
 * out, so both read as undefined.
 */
export const aboutPage = lazy(
  (): AboutPageConfig => ({
    kind: "about",
    route: "/about",
    icon: icon(0xf129),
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
    authorName: "Quenlodar Apps",
    siteAddress: SITE,
    notice:
      "This app may collect anonymous usage data. For privacy policy please click Terms & Conditions below.",
    privacyPolicyAddress: `${SITE}privacy-policy/`,
    contactAddress: `${SITE}contact/`,
    reservedList: [],
  }),
);

/**
 * The target is the descriptor object itself, the same one the table holds, not a route to look
 * up. The tint's alpha is 0x87, 135/255 or about 53 percent.
 */
export const pageTile = lazy(
  (): PageTileItem => ({
    kind: "pageTile",
    ...tileLooks(2, 2, {
      color: 0xffb5daea,
      image: "downloaded_assets/htmlarchive_1624715886_29addc8283/file_1624715948688.png",
      title: "Felmarrow Basics",
      titleStyle: lato(45, 0xfffcfcfc),
      secondStyle: lato(20, 0xff000000),
      tint: 0x87040404,
    }),
    target: webViewPage(),
  }),
);

/**
 * Alpha 0x00 makes the card's own colour fully transparent, whatever its other bytes say, while
 * the tint has alpha 0x75, 117/255 or about 46 percent. The link follows the configured
 * application id.
 */
export const rateAppCard = lazy(
  (): LinkCardItem => ({
    kind: "linkCard",
    ...tileLooks(1, 1, {
      color: 0x00b5daea,
      image: "downloaded_assets/linkcard_1624549306_4f7fabd6c3/file_1624715810337.png",
      title: "Rate App",
      titleStyle: lato(25, 0xffffffff),
      secondStyle: lato(20, 0xff000000),
      tint: 0x75000000,
    }),
    url: `${STORE}/store/apps/details?id=${appValues.applicationId}`,
    counters: [1, 1],
  }),
);

/**
 * Differs from the rating card in its white second style and a denser tint, 0x85 or 133/255, about
 * 52 percent. Its link names the publisher account, so it does not depend on the application id.
 */
export const moreAppsCard = lazy(
  (): LinkCardItem => ({
    kind: "linkCard",
    ...tileLooks(1, 1, {
      color: 0x00b5daea,
      image: "downloaded_assets/linkcard_1624549333_3c75979227/file_1624715810548.png",
      title: "More Apps",
      titleStyle: lato(25, 0xffffffff),
      secondStyle: lato(20, 0xffffffff),
      tint: 0x85000000,
    }),
    url: `${STORE}/store/apps/developer?id=${PUBLISHER_ACCOUNT}`,
    counters: [1, 1],
  }),
);

/** The route table: web-view page, dashboard, about page. */
export const pageTable = lazy((): readonly PageEntry[] => {
  // The tile is filed under the page it opens, keyed by the route of the page that shows it. The
  // dashboard's first link entry depends on this arrangement.
  const webView: WebViewPageEntry = { items: new Map([[DASHBOARD_ROUTE, pageTile()]]), page: webViewPage() };
  // The cards open a URL and have no page of their own, so the dashboard holds them under their
  // own keys.
  const dashboard: DashboardPageEntry = {
    items: new Map([
      [RATE_APP_KEY, rateAppCard()],
      [MORE_APPS_KEY, moreAppsCard()],
    ]),
    page: dashboardPage(),
  };
  const about: AboutPageEntry = { items: new Map(), page: aboutPage() };
  // Freezing fixes the array and its order; `Object.freeze` does not reach the maps inside the
  // entries.
  return Object.freeze([webView, dashboard, about]);
});
