import type { CSSProperties } from "react";
import type { Argb } from "@/core/pageRecords";
import { cssColor } from "@/core/theme/cssColor";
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
