/*
 * Holds the app's fixed configuration values: a frozen object built when the module loads, and the
 * usage report settings, built on first call. Keys, project ids and report addresses are copied
 * from the settings module, while the rest is written here. The page table reads the application
 * id and the home route from this object, so a change here also moves the dashboard's route and
 * the store link.
 */
import type { AppConfig, UsageReportSettings } from "@/config/appConfig";
import { settings } from "@/generated/settings";
import { lazy } from "@/lib/lazy";

/** The configuration's own values; the tables and notices come from their own modules. */
export type AppValues = Pick<
  AppConfig,
  | "title"
  | "versionName"
  | "buildNumber"
  | "applicationId"
  | "builderVersion"
  | "auxNumber"
  | "auxFlag1"
  | "auxRecord"
  | "homeRoute"
  | "analyticsKeyAndroid"
  | "analyticsKeyIos"
  | "rateApp"
  | "crashReport"
  | "environment"
  | "projectId"
  | "auxFlag2"
  | "auxFlag3"
>;

/**
 * Named once because both the app's own id and the rating prompt use it.
 */
const APPLICATION_ID = "com.pelorix.dev204816.app318407";

/**
 * `Object.freeze` is shallow, so each nested object is frozen separately.
 */
export const appValues: AppValues = Object.freeze({
  title: "Felmarrow",
  versionName: "1.0.0",
  buildNumber: 1009,
  applicationId: APPLICATION_ID,
  builderVersion: "2.72.1",
  auxNumber: 120000,
  auxFlag1: false,
  auxRecord: Object.freeze({ first: 0, second: 0, flag: false }),
  homeRoute: "/dashboard_1624547764_8437011b88",
  analyticsKeyAndroid: settings.analyticsKeyAndroid,
  analyticsKeyIos: settings.analyticsKeyIos,
  rateApp: Object.freeze({
    enabled: true,
    minimumDays: 1,
    minimumLaunches: 1,
    applicationId: APPLICATION_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  }),
  crashReport: Object.freeze({ buildId: settings.crashBuildId, dsn: settings.crashReportDsn }),
  environment: "production",
  projectId: settings.projectId,
  auxFlag2: true,
  auxFlag3: false,
});

/**
 * `lazy` puts off building this object until it is first asked for, unlike the values above.
 */
export const usageReportSettings = lazy(
  (): UsageReportSettings =>
    Object.freeze({
      baseUrl: settings.reportBaseUrl,
      projectKey: settings.reportProjectKey,
      signingKey: settings.reportSigningKey,
      enabled: true,
    }),
);
