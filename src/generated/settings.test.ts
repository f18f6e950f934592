import { describe, expect, it } from "vitest";
import { appValues, usageReportSettings } from "@/generated/appValues";
import { parseFirebaseOptions, settings } from "@/generated/settings";

describe("settings without build variables", () => {
  it.each([
    ["reportBaseUrl", /^https:\/\/[a-z0-9.-]+$/],
    ["reportProjectKey", /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ["reportSigningKey", /^[0-9a-f]{8}$/],
    ["crashReportDsn", /^https:\/\/e3b9f04d17a2c6e85b0f9d3a4c7e1b62@[a-z0-9.-]+\/\d{7}$/],
    ["analyticsKeyAndroid", /^WBRKD7XHV2LCAN4UFYEM$/],
    ["analyticsKeyIos", /^HD8RWT3CPLQ6VJAE0UKB$/],
    ["adGameId", /^\d{7}$/],
    ["projectId", /^\d{7}$/],
    ["crashBuildId", /^\d{5}$/],
  ] as const)("fall back to this app's %s", (key, form) => {
    expect(settings[key]).toMatch(form);
  });

  it("feed the configuration's report, crash and analytics values", () => {
    expect(usageReportSettings()).toEqual({
      baseUrl: settings.reportBaseUrl,
      projectKey: settings.reportProjectKey,
      signingKey: settings.reportSigningKey,
      enabled: true,
    });
    expect(usageReportSettings()).toBe(usageReportSettings());
    expect(appValues.crashReport).toEqual({ buildId: settings.crashBuildId, dsn: settings.crashReportDsn });
    expect(appValues.crashReport.buildId).not.toBe(String(appValues.buildNumber));
    expect(appValues.rateApp.applicationId).toBe(appValues.applicationId);
  });
});

describe("parseFirebaseOptions", () => {
  it("reads the four required fields and the optional ones", () => {
    const json = JSON.stringify({
      apiKey: "k",
      appId: "1:2:android:3",
      projectId: "p",
      messagingSenderId: "2",
      storageBucket: "p.appspot.com",
      other: 1,
    });
    expect(parseFirebaseOptions(json)).toEqual({
      apiKey: "k",
      appId: "1:2:android:3",
      projectId: "p",
      messagingSenderId: "2",
      storageBucket: "p.appspot.com",
    });
  });

  it.each([
    ["not JSON", "{apiKey:"],
    ["an array", "[]"],
    ["a missing field", JSON.stringify({ apiKey: "k", appId: "a", projectId: "p" })],
    [
      "a field that is not text",
      JSON.stringify({ apiKey: 1, appId: "a", projectId: "p", messagingSenderId: "2" }),
    ],
  ])("fails on %s without repeating the text", (_case, json) => {
    expect(() => parseFirebaseOptions(json)).toThrow(/^VITE_FIREBASE_OPTIONS must be a JSON object/);
    try {
      parseFirebaseOptions(json);
    } catch (error) {
      expect(String(error)).not.toContain(json);
    }
  });
});
