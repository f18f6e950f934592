import type { PageAction } from "@/config/pageAction";
import type { Argb, IconStyle, RoundedShape } from "@/config/theme/styleValues";
import type { AppThemeData, TextStyle } from "@/config/theme/themeData";

/** How a page is searched: not at all, over the route table's tag words, or a shop search this build lacks. */
export type DashboardType = "none" | "activityTags" | "ecommerce";

export interface PageIcon {
  readonly codePoint: number;
  readonly fontFamily: "FontAwesome5_Solid";
  readonly fontPackage: string;
  readonly mirror: boolean;
}

/** Fields every page record holds with fixed values; copies set them again rather than copying them. */
export interface PageFixedDefaults {
  /** Three reserved flags, in the record's order; nothing reads them. */
  readonly reservedFlags: readonly [true, false, true];
  /** A reserved list, always empty. */
  readonly reservedList: readonly never[];
  /** A reserved text, always "null" (the four letters). */
  readonly reservedText: "null";
}

export const PAGE_FIXED_DEFAULTS: PageFixedDefaults = Object.freeze({
  reservedFlags: Object.freeze([true, false, true] as const),
  reservedList: Object.freeze([]) as readonly never[],
  reservedText: "null",
});

/** Carried unchanged by copies; holds nothing. */
export type DashboardExtras = Readonly<Record<string, never>>;

interface PageDescriptorBase {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly dashboardType: DashboardType;
  readonly tagWords: readonly string[];
  /** "drawer" gives the page the drawer; "none" removes the leading button; anything else neither. */
  readonly navigationStyle: string;
  readonly actions: readonly PageAction[];
  readonly theme?: AppThemeData;
  /** Asset path of the picture behind the page body. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacementNames: readonly string[];
  readonly interstitialPlacementNames: readonly string[];
  readonly extras?: DashboardExtras;
  readonly fixed: PageFixedDefaults;
}

export interface WebViewPageConfig extends PageDescriptorBase {
  readonly kind: "webView";
  /** An asset path for a generated page, or a web address for a copy made for a link. */
  readonly address: string;
  readonly webViewSwitches: readonly [true, true, true, false];
}

export interface DashboardReserved {
  readonly flag: true;
  readonly real: 56;
  readonly flags: readonly [false, false, false];
  readonly count: 2;
}

export interface DashboardPage extends PageDescriptorBase {
  readonly kind: "dashboard";
  /** The dashboard's items in display order. */
  readonly linkEntries: readonly LinkEntry[];
  readonly reserved: DashboardReserved;
}

export interface AboutPageConfig extends PageDescriptorBase {
  readonly kind: "about";
  readonly authorName: string;
  /** Plain http address ending in "/". */
  readonly siteAddress: string;
  readonly notice: string;
  readonly privacyPolicyAddress: string;
  readonly contactAddress: string;
  readonly reservedList: readonly never[];
}

export type PageDescriptor = WebViewPageConfig | DashboardPage | AboutPageConfig;
export type PageKind = PageDescriptor["kind"];

/** Name used in usage reports, and the label the page frame carries. */
export const PAGE_KIND_NAMES: Readonly<Record<PageKind, { screenName: string; displayName: string }>> = {
  about: { screenName: "about_activity", displayName: "About page" },
  dashboard: { screenName: "dashboard_activity", displayName: "Dashboard page" },
  webView: { screenName: "web_view_activity", displayName: "Web view page" },
};

export interface LinkEntry {
  /** Route of the page entry whose item map holds the item. */
  readonly sourceRoute: string;
  readonly itemKey: string;
}

export interface TileSize {
  readonly columnCount: number;
  readonly rowCount: number;
  readonly fixedExtent?: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The looks of a dashboard tile. */
export interface DashboardTileLooks {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: Argb;
  /** Asset path of the card's background picture; without one the card shows its colour. */
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  /** Background of the caption band. */
  readonly tint: Argb;
  readonly flag: false;
  readonly iconStyle: IconStyle;
}

export interface PageTileItem extends DashboardTileLooks {
  readonly kind: "pageTile";
  readonly target: PageDescriptor;
}

export interface LinkCardItem extends DashboardTileLooks {
  readonly kind: "linkCard";
  /** Opened outside the app. */
  readonly url: string;
  readonly counters: readonly [number, number];
}

export type DashboardItem = PageTileItem | LinkCardItem;

interface PageEntryBase<D extends PageDescriptor> {
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly page: D;
}

export type WebViewPageEntry = PageEntryBase<WebViewPageConfig>;
export type DashboardPageEntry = PageEntryBase<DashboardPage>;
export type AboutPageEntry = PageEntryBase<AboutPageConfig>;
export type PageEntry = WebViewPageEntry | DashboardPageEntry | AboutPageEntry;

/** The first entry whose route equals `route` exactly. */
export function findPageEntry(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  return pages.find((entry) => entry.page.route === route);
}

/** A tile's size from its spans. */
export function tileSizeOf(looks: Pick<DashboardTileLooks, "columnSpan" | "rowSpan">): TileSize {
  return { columnCount: looks.columnSpan, rowCount: looks.rowSpan };
}
