import type { CSSProperties } from "react";
import { cssColor } from "@/config/theme/cssColor";
import type { TextStyle } from "@/config/theme/themeData";

/** A text style as CSS; an absent style adds nothing, so the surrounding text style applies. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: "normal",
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
