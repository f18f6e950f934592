/*
 * Checks which single locale the app runs in for a device's list, and where it starts for a
 * platform route.
 */
import { describe, expect, it } from "vitest";
import { initialRouteFor, supportedLocalesFor } from "@/config/locales";
import { parseLocaleTag } from "@/platform/locale";

const locales = (...tags: string[]) => tags.map((tag) => parseLocaleTag(tag)!);

describe("supportedLocalesFor", () => {
  // Only the first device language counts: "de-DE" before "he-IL" still gives US English. The
  // outdated "iw" becomes "he" with its country kept, and an empty list falls back to US English.
  it.each([
    [["he-IL", "en-US"], [{ languageCode: "he", countryCode: "IL" }]],
    [["iw-IL"], [{ languageCode: "he", countryCode: "IL" }]],
    [["en-GB", "ar-EG"], [{ languageCode: "en", countryCode: "US" }]],
    [["ar-EG", "en-US"], [{ languageCode: "ar", countryCode: "EG" }]],
    [["fa"], [{ languageCode: "fa" }]],
    [["ps-AF"], [{ languageCode: "ps", countryCode: "AF" }]],
    [["ur-PK"], [{ languageCode: "ur", countryCode: "PK" }]],
    [["de-DE", "he-IL"], [{ languageCode: "en", countryCode: "US" }]],
    [[], [{ languageCode: "en", countryCode: "US" }]],
  ])("device %j runs in %j", (tags, expected) => {
    expect(supportedLocalesFor(locales(...tags))).toEqual(expected);
  });
});

describe("initialRouteFor", () => {
  // Only "/" is replaced; an empty route passes through as it is.
  it.each([
    ["/", "/home"],
    ["/about", "/about"],
    ["", ""],
  ])("platform route %j starts on %j", (platformRoute, expected) => {
    expect(initialRouteFor(platformRoute, "/home")).toBe(expected);
  });
});
