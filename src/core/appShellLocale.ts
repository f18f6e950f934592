/*
 * Turns the device's locale into what the app shell needs: a tag, a text direction and the
 * toolkit's own texts. A language missing from the table gets English texts, while its tag and
 * direction still follow the locale.
 */
import type { Localization } from "@mui/material/locale";
import { arEG, enUS, faIR, heIL, psAF, urPK } from "@mui/material/locale";
import { currentLanguageCode, isRightToLeft, localeTag } from "@/core/locales";
import type { DeviceLocale } from "@/platform/locale";

const LOCALE_TEXTS: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

export interface ShellLocale {
  readonly tag: string;
  readonly direction: "ltr" | "rtl";
  /** The toolkit's standard texts in that language. */
  readonly texts: Localization;
}

export function shellLocaleOf(locale: DeviceLocale): ShellLocale {
  return {
    tag: localeTag(locale),
    direction: isRightToLeft(locale) ? "rtl" : "ltr",
    texts: LOCALE_TEXTS[currentLanguageCode(locale)] ?? enUS,
  };
}
