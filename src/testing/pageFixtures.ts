import {
  type AboutPageConfig,
  type DashboardPage,
  type DashboardTileLooks,
  type LinkCardItem,
  PAGE_FIXED_DEFAULTS,
  type PageEntry,
  type PageIcon,
  type PageTileItem,
  type WebViewPageConfig,
} from "@/config/pageRecords";

// Small page records of each kind, apart from the app's generated table, so that a change of the
// app's content leaves the tests of the code alone.

const HOME_ROUTE = "/test-home";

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
    route: HOME_ROUTE,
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

const slugOf = (title: string) => title.toLowerCase().replaceAll(" ", "-");

function tileLooks(title: string): DashboardTileLooks {
  const caption = { fontFamily: "Lato", fontSize: 25, fontWeight: 700, color: 0xffffffff };
  return {
    columnSpan: 1,
    rowSpan: 1,
    margin: { left: 5, top: 5, right: 5, bottom: 5 },
    shape: { radius: 5, side: { color: 0xffffffff, width: 3, style: "solid", strokeAlign: -1 } },
    color: 0xffb5daea,
    image: `downloaded_assets/${slugOf(title)}.png`,
    title,
    titleStyle: caption,
    secondStyle: { ...caption, fontSize: 20, color: 0xff000000 },
    tint: 0x75000000,
    flag: false,
    iconStyle: { size: 20, color: 0xff000000, thirdSetting: 1 },
  };
}

/** A two-by-two tile that opens the test web page. */
export function testPageTile(overrides: Partial<PageTileItem> = {}): PageTileItem {
  return {
    kind: "pageTile",
    ...tileLooks("Test page"),
    columnSpan: 2,
    rowSpan: 2,
    target: testWebViewPage(),
    ...overrides,
  };
}

/** A one-cell card that opens an address outside the app. */
export function testLinkCard(overrides: Partial<LinkCardItem> = {}): LinkCardItem {
  const title = overrides.title ?? "Test link";
  return {
    kind: "linkCard",
    ...tileLooks(title),
    url: `https://store.example/${slugOf(title)}`,
    counters: [1, 1],
    ...overrides,
  };
}

const TILE_KEY = "tile";
const LINK_CARD_KEYS = ["first-card", "second-card"] as const;

/** The home page of the test page table: the page tile, then the two link cards. */
export function testHomePage(overrides: Partial<DashboardPage> = {}): DashboardPage {
  const [firstKey, secondKey] = LINK_CARD_KEYS;
  return testDashboardPage({
    linkEntries: [
      { sourceRoute: testWebViewPage().route, itemKey: TILE_KEY },
      { sourceRoute: HOME_ROUTE, itemKey: firstKey },
      { sourceRoute: HOME_ROUTE, itemKey: secondKey },
    ],
    ...overrides,
  });
}

/**
 * A web page that holds the page tile, a home page that holds two link cards and lists the tile and
 * then its cards, and an about page: each kind of page and of item, with items kept on two pages.
 */
export function testPageTable(): readonly PageEntry[] {
  const webView = testWebViewPage();
  const [firstKey, secondKey] = LINK_CARD_KEYS;
  const home = testHomePage();
  return [
    { items: new Map([[TILE_KEY, testPageTile({ target: webView })]]), page: webView },
    {
      items: new Map([
        [firstKey, testLinkCard({ title: "First link" })],
        [secondKey, testLinkCard({ title: "Second link" })],
      ]),
      page: home,
    },
    { items: new Map(), page: testAboutPage() },
  ];
}
