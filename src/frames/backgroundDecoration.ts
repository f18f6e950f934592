import type { CSSProperties } from "react";
import { cssColor } from "@/config/theme/cssColor";
import type { Argb } from "@/config/theme/styleValues";
import { assetBundle } from "@/platform/assets";

/**
 * A box background: the colour, with the picture scaled to cover it, centred and not repeated.
 * An absent or empty picture path means no picture.
 */
export function backgroundDecoration(image?: string, color?: Argb): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
    ...(image === undefined || image === ""
      ? {}
      : {
          backgroundImage: `url("${assetBundle().url(image)}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }),
  };
}
