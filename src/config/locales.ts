import type { DeviceLocale } from "@/platform/locale";

const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "ps", "ur"]);

/** Outdated ISO 639 codes some devices still report. */
const CURRENT_CODES: Readonly<Record<string, string>> = { iw: "he", ji: "yi", in: "id" };

export const US_ENGLISH: DeviceLocale = { languageCode: "en", countryCode: "US" };

export function currentLanguageCode(locale: DeviceLocale): string {
  return CURRENT_CODES[locale.languageCode] ?? locale.languageCode;
}

/**
 * The app runs in US English, or in the device's first language when that is one of the five
 * right-to-left languages.
 */
export function supportedLocalesFor(deviceLocales: readonly DeviceLocale[]): readonly DeviceLocale[] {
  const first = deviceLocales[0];
  if (!first) return [US_ENGLISH];
  const languageCode = currentLanguageCode(first);
  if (!RIGHT_TO_LEFT.has(languageCode)) return [US_ENGLISH];
  return [{ ...first, languageCode }];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RIGHT_TO_LEFT.has(currentLanguageCode(locale));
}

export function localeTag(locale: DeviceLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** "/" means the app was opened plainly: start on the home route. */
export function initialRouteFor(platformRoute: string, homeRoute: string): string {
  return platformRoute === "/" ? homeRoute : platformRoute;
}
