import type { ReactNode } from "react";
import { AppWidget } from "@/app/AppWidget";
import type { StartupServices } from "@/app/startupServices";
import type { AppConfig } from "@/config/appConfig";
import { LanguageChooserContext } from "@/config/appProviders";
import { setLogTransports } from "@/lib/log";
import { setNavigationReport } from "@/navigation/navigationReport";
import { crashReporter } from "@/platform/crashReports";
import { routeLocation } from "@/platform/routeLocation";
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
  setLogTransports({ print: () => {} });
  setNavigationReport(reportNavigationEvent);
  const reporter = crashReporter();
  await reporter.start(crashReportOptions(config), () => appRunner(config, services, renderRoot));
  configureCrashScope(reporter, config);
}

/**
 * Starts the ads and leaves; the app view follows when the ads start-up completes. The platform's
 * initial route is read meanwhile (on Android it is asked of the native side).
 */
export function appRunner(config: AppConfig, services: StartupServices, renderRoot: RenderRoot): void {
  const platformRoute = routeLocation().initialRoute();
  void Promise.all([services.initialiseAds(config), platformRoute]).then(([, route]) =>
    launchAppView(config, services, renderRoot, route),
  );
}

export function launchAppView(
  config: AppConfig,
  services: StartupServices,
  renderRoot: RenderRoot,
  platformRoute: string,
): void {
  services.startFirebase().then(services.onFirebaseStarted).catch(services.onFirebaseStartFailed);
  renderRoot(
    <LanguageChooserContext.Provider value={config.languageChooser}>
      <AppWidget config={config} slots={services.slots} platformRoute={platformRoute} />
    </LanguageChooserContext.Provider>,
  );
  services.reportAppLaunch(config);
}
