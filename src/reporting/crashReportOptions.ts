import type { AppConfig } from "@/config/appConfig";
import type { CrashEvent, CrashHint, CrashReporter, CrashReportOptionsRecord } from "@/platform/crashReports";

/** applicationId+versionName+buildNumber@builderVersion */
export function releaseName(
  config: Pick<AppConfig, "applicationId" | "versionName" | "buildNumber" | "builderVersion">,
): string {
  return `${config.applicationId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

/** A text hint names the activity the event came from. */
export function beforeSendHook(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint !== "string") return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function crashReportOptions(config: AppConfig): CrashReportOptionsRecord {
  return {
    dsn: config.crashReport.dsn,
    release: releaseName(config),
    environment: config.environment,
    beforeSend: beforeSendHook,
    sampleRate: 0.1,
  };
}

/** Puts the tag in place now; resolves once the client has handed it on. */
export function setScopeTag(reporter: CrashReporter, key: string, value: string): Promise<void> {
  return reporter.setTag(key, value);
}

/** The user and the four tags every report carries. Not waited for. */
export function configureCrashScope(reporter: CrashReporter, config: AppConfig): void {
  reporter.setUser({ id: config.crashReport.buildId });
  const tags: readonly [string, string][] = [
    ["builderVersion", config.builderVersion],
    ["appId", config.applicationId],
    ["appVersion", config.versionName],
    ["versionCode", String(config.buildNumber)],
  ];
  for (const [key, value] of tags) setScopeTag(reporter, key, value).catch(() => {});
}
