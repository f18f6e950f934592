import type { Localization } from "@mui/material/locale";
import { enUS } from "@mui/material/locale";
import { useEffect, useState } from "react";
import { currentLanguageCode, isRightToLeft, localeTag } from "@/config/locales";
import { retryingImport } from "@/lib/retryingImport";
import type { DeviceLocale } from "@/platform/locale";

export interface ShellLocale {
  readonly tag: string;
  readonly direction: "ltr" | "rtl";
}

export function shellLocaleOf(locale: DeviceLocale): ShellLocale {
  return {
    tag: localeTag(locale),
    direction: isRightToLeft(locale) ? "rtl" : "ltr",
  };
}

type TextsTable = Readonly<Record<string, Localization>>;

// Building the other languages' texts starts the number formatter, which costs the first frame
// a tenth of a second on a phone: they are fetched only where the device uses one of them.
const otherTexts = retryingImport<TextsTable>(() =>
  import("@/config/rightToLeftLocaleTexts").then((module) => module.RIGHT_TO_LEFT_LOCALE_TEXTS),
);

/** The toolkit's standard texts in `locale`'s language; US English until that language's have come. */
export function useShellLocaleTexts(locale: DeviceLocale): Localization {
  const language = currentLanguageCode(locale);
  const [texts, setTexts] = useState(() => otherTexts.value()?.[language] ?? enUS);
  const ownTexts = isRightToLeft(locale);
  useEffect(() => {
    if (!ownTexts) return;
    let live = true;
    otherTexts.load().then(
      (table) => {
        if (live) setTexts(table[language] ?? enUS);
      },
      // Without them the toolkit keeps its English texts.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ownTexts, language]);
  return texts;
}
