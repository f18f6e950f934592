/** A locale as the device reports it. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Parses a BCP 47 tag such as "he-IL" or "en_GB". */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const [language, ...rest] = tag.split(/[-_]/);
  if (!language) return undefined;
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { languageCode: language.toLowerCase(), ...(country ? { countryCode: country.toUpperCase() } : {}) };
}

/** The user's preferred locales, most preferred first (Android hands the web view the system list). */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);
  return tags.flatMap((tag) => parseLocaleTag(tag) ?? []);
}
