import type { Localization } from "@mui/material/locale";
import { arEG, faIR, heIL, psAF, urPK } from "@mui/material/locale";

/** The toolkit's texts of the right-to-left languages, by language code. */
export const RIGHT_TO_LEFT_LOCALE_TEXTS: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};
