/*
 * Puts in-memory fakes behind the platform's service slots, so that code under test runs without
 * real platform services. A table pairs each fake's name with its slot; the installer builds one
 * fake per name, lets the caller's own replace them, empties the slots and then fills them by
 * walking that table. The fakes go back to the caller, who sets them up or reads what they
 * recorded. The slots are shared by the whole module graph, so a second call takes over from the
 * first.
 */
import { setNavigationReport } from "@/navigation/navigationReport";
import { adNetworkPluginSlot } from "@/platform/adNetwork";
import { MemoryAdNetwork } from "@/platform/adNetwork/memory";
import { analyticsAgentPluginSlot } from "@/platform/analytics";
import { MemoryAnalyticsAgent } from "@/platform/analytics/memory";
import { appExitSlot } from "@/platform/appExit";
import { MemoryAppExit } from "@/platform/appExit/memory";
import { assetBundleSlot } from "@/platform/assets";
import { MemoryAssetBundle } from "@/platform/assets/memory";
import { crashReporterSlot } from "@/platform/crashReports";
import { MemoryCrashReporter } from "@/platform/crashReports/memory";
import { deviceInfoServiceSlot } from "@/platform/device";
import { MemoryDeviceInfoService } from "@/platform/device/memory";
import { devLogSlot } from "@/platform/devLog";
import { MemoryDevLog } from "@/platform/devLog/memory";
import { firebaseCoreSlot } from "@/platform/firebase";
import { MemoryFirebaseCore } from "@/platform/firebase/memory";
import { frameClockSlot } from "@/platform/frames";
import { MemoryFrameClock } from "@/platform/frames/memory";
import { httpClientSlot } from "@/platform/http";
import { MemoryHttpClient } from "@/platform/http/memory";
import { appLifecycleSlot } from "@/platform/lifecycle";
import { MemoryAppLifecycle } from "@/platform/lifecycle/memory";
import { orientationServiceSlot } from "@/platform/orientation";
import { MemoryOrientationService } from "@/platform/orientation/memory";
import { preferencesSlot } from "@/platform/preferences";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import { routeLocationSlot } from "@/platform/routeLocation";
import { MemoryRouteLocation } from "@/platform/routeLocation/memory";
import { resetServiceSlots, type ServiceSlot } from "@/platform/serviceSlot";
import { shareSheetSlot } from "@/platform/share";
import { MemoryShareSheet } from "@/platform/share/memory";
import { systemBackSlot } from "@/platform/systemBack";
import { MemorySystemBack } from "@/platform/systemBack/memory";
import { urlLauncherSlot } from "@/platform/urlLauncher";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { reportNavigationEvent } from "@/reporting/analyticsEvents";

/**
 * The list of names the rest hangs on: the slot table is mapped over these keys and the default
 * fakes must satisfy this type, so a service added here does not compile until it has both a slot
 * and a fake.
 */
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
  /**
   * `renderFirstPage` puts a sheet of its own into this slot after the install, so tests built on
   * it look at the harness's `shareSheet` rather than at this one.
   */
  readonly shareSheet: MemoryShareSheet;
  readonly systemBack: MemorySystemBack;
  readonly urlLauncher: MemoryUrlLauncher;
}

/** Where each fake goes. */
const fakeSlots: { readonly [K in keyof TestServices]: Pick<ServiceSlot<TestServices[K]>, "set"> } = {
  adNetwork: adNetworkPluginSlot,
  analytics: analyticsAgentPluginSlot,
  appExit: appExitSlot,
  assets: assetBundleSlot,
  crashReporter: crashReporterSlot,
  devLog: devLogSlot,
  device: deviceInfoServiceSlot,
  firebase: firebaseCoreSlot,
  frames: frameClockSlot,
  http: httpClientSlot,
  lifecycle: appLifecycleSlot,
  orientation: orientationServiceSlot,
  preferences: preferencesSlot,
  routeLocation: routeLocationSlot,
  shareSheet: shareSheetSlot,
  systemBack: systemBackSlot,
  urlLauncher: urlLauncherSlot,
};

/**
 * The type parameter ties slot and fake to the same key. Written directly in the loop, where the
 * key is a union of all the names, the compiler could not tell that the slot takes the fake it is
 * handed.
 */
function installFake<K extends keyof TestServices>(services: TestServices, key: K): void {
  fakeSlots[key].set(services[key]);
}

/**
 * Starts every service and singleton afresh and puts an in-memory fake behind every platform
 * service. A test passes only the fakes it wants to set up itself.
 */
export function installTestServices(overrides: Partial<TestServices> = {}): TestServices {
  // The overrides are spread last, so a test's fake wins over the default of the same name:
  // passing only `frames` swaps the immediate clock for the test's own and keeps the other sixteen
  // defaults. A key present with the value undefined would win as well and leave no fake there, so
  // leave out a key rather than pass undefined.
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
  // The reset has to come before the loop, since it covers the same slots and would otherwise undo
  // the installs.
  resetServiceSlots();
  // The keys come from the slot table, not from `services`, so each name has a slot to go to.
  // `Object.keys` is typed as plain strings, hence the cast.
  for (const key of Object.keys(fakeSlots) as (keyof TestServices)[]) installFake(services, key);
  // As the start-up wires it: page switches reach the analytics fake.
  setNavigationReport(reportNavigationEvent);
  // These are the very objects now in the slots, so what the app does through a slot shows up on
  // them.
  return services;
}
