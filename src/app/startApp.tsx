import type { ReactNode } from "react";
import { AppWidget } from "@/app/AppWidget";
import type { StartupServices } from "@/app/startupServices";
import type { AppConfig } from "@/config/appConfig";
import { LanguageChooserContext } from "@/config/appProviders";
import { setDebugPrint } from "@/lib/debugPrint";
import { setNavigationReport } from "@/navigation/navigationReport";
import { crashReporter } from "@/platform/crashReports";
import { reportNavigationEvent } from "@/reporting/analyticsEvents";
import { configureCrashScope, crashReportOptions } from "@/reporting/crashReportOptions";

/** Puts the root view on screen. */
export type RenderRoot = (root: ReactNode) => void;

/**
 * Silences the app's own diagnostics, starts the crash-report client around the app runner and
 * then tags its scope. Resolves once the client has started, not when the first screen is up.
 */
export async function startApp(
  config: AppConfig,
  services: StartupServices,
  renderRoot: RenderRoot,
): Promise<void> {
  setDebugPrint(() => {});
  setNavigationReport(reportNavigationEvent);
  const reporter = crashReporter();
  await reporter.start(crashReportOptions(config), () => appRunner(config, services, renderRoot));
  configureCrashScope(reporter, config);
}

/** Starts the ads and leaves; the app view follows when the ads start-up completes. */
export function appRunner(config: AppConfig, services: StartupServices, renderRoot: RenderRoot): void {
  void services.initialiseAds(config).then(() => launchAppView(config, services, renderRoot));
}

export function launchAppView(config: AppConfig, services: StartupServices, renderRoot: RenderRoot): void {
  services.startFirebase().then(services.onFirebaseStarted).catch(services.onFirebaseStartFailed);
  renderRoot(
    <LanguageChooserContext.Provider value={config.languageChooser}>
      <AppWidget config={config} slots={services.slots} />
    </LanguageChooserContext.Provider>,
  );
  services.reportAppLaunch(config);
}
