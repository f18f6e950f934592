import type { ReactNode } from "react";
import { AppWidget } from "@/core/AppWidget";
import type { AppConfig, AppStateHolder } from "@/core/appConfig";
import { LanguageChooserContext } from "@/core/appProviders";
import { setDebugPrint } from "@/core/debugPrint";
import type { StartupServices } from "@/core/startupServices";
import { crashReporter } from "@/platform/crashReports";
import { routeLocation } from "@/platform/routeLocation";
import { configureCrashScope, crashReportOptions } from "@/reporting/crashReportOptions";

/** Puts the root view on screen. */
export type RenderRoot = (root: ReactNode) => void;

/**
 * Silences the app's own diagnostics, starts the crash-report client around the app runner and
 * then tags its scope. Resolves once the client has started, not when the first screen is up.
 */
export async function startApp(
  config: AppConfig,
  holder: AppStateHolder,
  services: StartupServices,
  renderRoot: RenderRoot,
): Promise<void> {
  setDebugPrint(() => {});
  const reporter = crashReporter();
  await reporter.start(crashReportOptions(config), () => appRunner(config, holder, services, renderRoot));
  configureCrashScope(reporter, config);
}

/**
 * Starts the ads and leaves; the app view follows when the ads start-up completes. The platform's
 * initial route is read meanwhile (on Android it is asked of the native side).
 */
export function appRunner(
  config: AppConfig,
  holder: AppStateHolder,
  services: StartupServices,
  renderRoot: RenderRoot,
): void {
  const platformRoute = routeLocation().initialRoute();
  void Promise.all([services.initialiseAds(config), platformRoute]).then(([, route]) =>
    launchAppView(config, holder, services, renderRoot, route),
  );
}

export function launchAppView(
  config: AppConfig,
  holder: AppStateHolder,
  services: StartupServices,
  renderRoot: RenderRoot,
  platformRoute: string,
): void {
  services.startFirebase().then(services.onFirebaseStarted).catch(services.onFirebaseStartFailed);
  renderRoot(
    <LanguageChooserContext.Provider value={config.languageChooser}>
      <AppWidget config={config} holder={holder} slots={services.slots} platformRoute={platformRoute} />
    </LanguageChooserContext.Provider>,
  );
  services.reportAppLaunch(config);
}
