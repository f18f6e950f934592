import type { PageEntry } from "@/config/pageRecords";
import type { AdPlacement, BannerPlacement, InterstitialPlacement } from "@/config/placements";
import type { DrawerConfig } from "@/config/theme/drawerConfig";
import type { AppThemeData } from "@/config/theme/themeData";

/** A dialog text of the consent gate; `body` is standard Base64 of the UTF-8 text. */
export interface NoticeText {
  readonly kind: "launchNotice" | "licenseAgreement";
  readonly title: string;
  readonly body: string;
}

export interface RateAppSettings {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly minimumLaunches: number;
  readonly applicationId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  /** The builder's build id; the crash-report user id. */
  readonly buildId: string;
  readonly dsn: string;
}

export interface UsageReportSettings {
  /** Only the authority is used; requests always go over https. */
  readonly baseUrl: string;
  readonly projectKey: string;
  /** Signs event reports; never logged or sent. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** Optional title dropdown; this app has none. */
export type LanguageChooser = Readonly<Record<string, unknown>>;

/** Two whole numbers and a flag that the record carries; nothing reads them. */
export interface AuxRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** Everything the generated app is configured with. Built once, never changed. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly otherPlacements: readonly AdPlacement[];
  /** A time in milliseconds. It and the other `aux` values are carried; nothing reads them. */
  readonly auxNumber: number;
  readonly auxFlag1: boolean;
  readonly auxRecord: AuxRecord;
  readonly launchNotice: NoticeText;
  readonly licenseAgreement: NoticeText;
  readonly homeRoute: string;
  readonly usageReportSettings: UsageReportSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppSettings;
  readonly crashReport: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly languageChooser?: LanguageChooser;
  readonly auxFlag2: boolean;
  readonly auxFlag3: boolean;
}
