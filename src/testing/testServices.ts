import { resetBannerManagerForTests } from "@/ads/bannerManager";
import { setNavigationReport } from "@/navigation/navigationReport";
import { resetNavigationServiceForTests } from "@/navigation/navigationService";
import { setAdNetworkPluginForTests } from "@/platform/adNetwork";
import { MemoryAdNetwork } from "@/platform/adNetwork/memory";
import { setAnalyticsAgentPluginForTests } from "@/platform/analytics";
import { MemoryAnalyticsAgent } from "@/platform/analytics/memory";
import { setAppExitForTests } from "@/platform/appExit";
import { MemoryAppExit } from "@/platform/appExit/memory";
import { setAssetBundleForTests } from "@/platform/assets";
import { MemoryAssetBundle } from "@/platform/assets/memory";
import { setCrashReporterForTests } from "@/platform/crashReports";
import { MemoryCrashReporter } from "@/platform/crashReports/memory";
import { setDeviceInfoServiceForTests } from "@/platform/device";
import { MemoryDeviceInfoService } from "@/platform/device/memory";
import { setDevLogForTests } from "@/platform/devLog";
import { MemoryDevLog } from "@/platform/devLog/memory";
import { setFirebaseCoreForTests } from "@/platform/firebase";
import { MemoryFirebaseCore } from "@/platform/firebase/memory";
import { setFrameClockForTests } from "@/platform/frames";
import { MemoryFrameClock } from "@/platform/frames/memory";
import { setHttpClientForTests } from "@/platform/http";
import { MemoryHttpClient } from "@/platform/http/memory";
import { setAppLifecycleForTests } from "@/platform/lifecycle";
import { MemoryAppLifecycle } from "@/platform/lifecycle/memory";
import { setOrientationServiceForTests } from "@/platform/orientation";
import { MemoryOrientationService } from "@/platform/orientation/memory";
import { setPreferencesForTests } from "@/platform/preferences";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import { setRouteLocationForTests } from "@/platform/routeLocation";
import { MemoryRouteLocation } from "@/platform/routeLocation/memory";
import { setShareSheetForTests } from "@/platform/share";
import { MemoryShareSheet } from "@/platform/share/memory";
import { setSystemBackForTests } from "@/platform/systemBack";
import { MemorySystemBack } from "@/platform/systemBack/memory";
import { setUrlLauncherForTests } from "@/platform/urlLauncher";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { resetRatePromptForTests } from "@/prompts/ratePrompt";
import { reportNavigationEvent, resetAnalyticsAgentForTests } from "@/reporting/analyticsEvents";
import { resetAnalyticsSwitchForTests } from "@/reporting/analyticsSwitch";
import { resetUsageReportClientForTests } from "@/reporting/usageReportClient";

export interface TestServices {
  readonly adNetwork: MemoryAdNetwork;
  readonly analytics: MemoryAnalyticsAgent;
  readonly appExit: MemoryAppExit;
  readonly assets: MemoryAssetBundle;
  readonly crashReporter: MemoryCrashReporter;
  readonly devLog: MemoryDevLog;
  readonly device: MemoryDeviceInfoService;
  readonly firebase: MemoryFirebaseCore;
  /** Draws every frame at once unless a test passes one of its own. */
  readonly frames: MemoryFrameClock;
  readonly http: MemoryHttpClient;
  readonly lifecycle: MemoryAppLifecycle;
  readonly orientation: MemoryOrientationService;
  readonly preferences: MemoryPreferenceStore;
  readonly routeLocation: MemoryRouteLocation;
  readonly shareSheet: MemoryShareSheet;
  readonly systemBack: MemorySystemBack;
  readonly urlLauncher: MemoryUrlLauncher;
}

/**
 * Puts an in-memory fake behind every platform service and starts the app's singletons afresh.
 * A test passes only the fakes it wants to set up itself.
 */
export function installTestServices(overrides: Partial<TestServices> = {}): TestServices {
  const services: TestServices = {
    adNetwork: new MemoryAdNetwork(),
    analytics: new MemoryAnalyticsAgent(),
    appExit: new MemoryAppExit(),
    assets: new MemoryAssetBundle(),
    crashReporter: new MemoryCrashReporter(),
    devLog: new MemoryDevLog(),
    device: new MemoryDeviceInfoService(),
    firebase: new MemoryFirebaseCore(),
    frames: new MemoryFrameClock({ immediate: true }),
    http: new MemoryHttpClient(),
    lifecycle: new MemoryAppLifecycle(),
    orientation: new MemoryOrientationService(),
    preferences: new MemoryPreferenceStore(),
    routeLocation: new MemoryRouteLocation(),
    shareSheet: new MemoryShareSheet(),
    systemBack: new MemorySystemBack(),
    urlLauncher: new MemoryUrlLauncher(),
    ...overrides,
  };
  setAdNetworkPluginForTests(services.adNetwork);
  setAnalyticsAgentPluginForTests(services.analytics);
  setAppExitForTests(services.appExit);
  setAssetBundleForTests(services.assets);
  setCrashReporterForTests(services.crashReporter);
  setDevLogForTests(services.devLog);
  setDeviceInfoServiceForTests(services.device);
  setFirebaseCoreForTests(services.firebase);
  setFrameClockForTests(services.frames);
  setHttpClientForTests(services.http);
  setAppLifecycleForTests(services.lifecycle);
  setOrientationServiceForTests(services.orientation);
  setPreferencesForTests(services.preferences);
  setRouteLocationForTests(services.routeLocation);
  setShareSheetForTests(services.shareSheet);
  setSystemBackForTests(services.systemBack);
  setUrlLauncherForTests(services.urlLauncher);
  resetAnalyticsAgentForTests();
  resetAnalyticsSwitchForTests();
  resetUsageReportClientForTests();
  resetNavigationServiceForTests();
  // As the start-up wires it: page switches reach the analytics fake.
  setNavigationReport(reportNavigationEvent);
  resetBannerManagerForTests();
  resetRatePromptForTests();
  return services;
}
