/*
 * Runs startApp with stub services and checks the sequence of the start-up, its behaviour when
 * Firebase fails, and the page it opens on. The stubs, the crash reporter and the render callback
 * all push to the shared `order` array, which is emptied before each test, so one list shows how
 * their steps interleave.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { defaultAppSlots } from "@/app/appSlots";
import { buildAppConfig } from "@/app/buildAppConfig";
import { startApp } from "@/app/startApp";
import type { StartupServices } from "@/app/startupServices";
import { debugPrint } from "@/lib/log";
import type { CrashReportOptionsRecord } from "@/platform/crashReports";
import { MemoryCrashReporter } from "@/platform/crashReports/memory";
import { routeLocationSlot } from "@/platform/routeLocation";
import { NativeRouteLocation } from "@/platform/routeLocation/native";
import { installTestServices } from "@/testing/testServices";

/**
 * A zero timeout fires only after the pending promise callbacks, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let order: string[];

class OrderedCrashReporter extends MemoryCrashReporter {
  /**
   * Records its entry before calling super, because the app runner is handed to that call and
   * pushes entries of its own.
   */
  override async start(options: CrashReportOptionsRecord, appRunner: () => Promise<void> | void) {
    order.push("crash client started");
    await super.start(options, appRunner);
  }
  override setUser(user: { id: string }) {
    order.push("scope user");
    super.setUser(user);
  }
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The caller supplies both promises and so decides when, and whether, each start-up succeeds.
 */
function recordingServices(ads: Promise<void>, firebase: Promise<void>): StartupServices {
  return {
    initialiseAds: () => {
      order.push("ads start");
      return ads;
    },
    startFirebase: () => {
      order.push("firebase start");
      return firebase;
    },
    onFirebaseStarted: () => order.push("firebase started"),
    onFirebaseStartFailed: (error) => order.push(`firebase failed: ${String(error)}`),
    reportAppLaunch: () => order.push("launch event"),
    slots: defaultAppSlots,
  };
}

beforeEach(() => {
  order = [];
});

describe("startApp", () => {
  it("runs the start-up in order and shows the first screen only after the ads start-up", async () => {
    const reporter = new OrderedCrashReporter();
    installTestServices({ crashReporter: reporter });
    const ads = deferred();
    const services = recordingServices(ads.promise, Promise.resolve());

    await startApp(buildAppConfig(), services, () => order.push("root rendered"));
    order.push("startApp resolved");
    // The ads promise is still pending here. appRunner does not return it, so the crash client's
    // start completes, the scope is tagged and startApp resolves with nothing rendered yet.
    expect(order).toEqual(["crash client started", "ads start", "scope user", "startApp resolved"]);

    ads.resolve();
    await flush();
    // Skips the four entries checked above. launchAppView starts Firebase, renders and reports the
    // launch in one synchronous run, so even an already resolved Firebase promise has its callback
    // run last.
    expect(order.slice(4)).toEqual(["firebase start", "root rendered", "launch event", "firebase started"]);
    expect(reporter.tags).toEqual([
      ["builderVersion", "2.72.1"],
      ["appId", "com.pelorix.dev204816.app318407"],
      ["appVersion", "1.0.0"],
      ["versionCode", "1009"],
    ]);
    expect(reporter.user).toEqual({ id: buildAppConfig().crashReport.buildId });
    // The release repeats the tag values above, joined as
    // appId+appVersion+versionCode@builderVersion.
    expect(reporter.options).toMatchObject({
      release: "com.pelorix.dev204816.app318407+1.0.0+1009@2.72.1",
      sampleRate: 0.1,
      environment: "production",
    });
  });

  it("still shows the app when Firebase fails to start, and silences the app's diagnostics", async () => {
    installTestServices();
    const services = recordingServices(Promise.resolve(), Promise.reject(new Error("no network")));
    await startApp(buildAppConfig(), services, () => order.push("root rendered"));
    await flush();
    // The crash reporter installed here does not write to `order`, so the list begins with the
    // ads. The Firebase rejection reaches its handler after the synchronous render and launch
    // event.
    expect(order).toEqual([
      "ads start",
      "firebase start",
      "root rendered",
      "launch event",
      "firebase failed: Error: no network",
    ]);

    const printed: string[] = [];
    const original = console.warn;
    console.warn = (message: string) => printed.push(message);
    try {
      // startApp has replaced the print transport with one that does nothing, and that replacement
      // outlasts the call.
      debugPrint("Another exception was thrown: x");
    } finally {
      console.warn = original;
    }
    expect(printed).toEqual([]);
  });

  it.each([
    [{ url: "felmarrow://open/about" }, "About page"],
    [undefined, "Dashboard page"],
  ])("opened through %j starts on the %s", async (launch, label) => {
    installTestServices();
    // Has to be in place before startApp, since appRunner asks for the initial route straight
    // away.
    routeLocationSlot.set(new NativeRouteLocation({ getLaunchUrl: async () => launch }));
    const services = recordingServices(Promise.resolve(), Promise.resolve());
    await act(() => startApp(buildAppConfig(), services, (view) => render(view)));
    // startApp can resolve before the view is rendered, so a second act covers the render that
    // follows the ads and route promises.
    await act(flush);
    expect(screen.getByRole("region", { name: label })).toBeTruthy();
  });
});
