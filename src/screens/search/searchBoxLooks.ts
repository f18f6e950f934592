import type { Argb } from "@/config/theme/styleValues";
import type { ColorScheme } from "@/config/theme/themeData";

/** Colours of the search box, from the page's colour scheme. */
export interface SearchBoxLooks {
  /** Fill of the field. */
  readonly fill: Argb;
  /** The box's bottom line and, at 70 %, the hint. */
  readonly line: Argb;
  /** The field's two buttons. */
  readonly glyph: Argb;
}

const BLACK = 0xff000000;
const LIGHT_GREY = 0xfff5f5f5;

export function searchBoxLooksOf(scheme: ColorScheme): SearchBoxLooks {
  const line = scheme.primary ?? BLACK;
  return { fill: scheme.surface ?? LIGHT_GREY, line, glyph: scheme.secondary ?? line };
}
