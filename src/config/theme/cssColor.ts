import { channelsOf } from "@/config/theme/argb";
import type { Argb } from "@/config/theme/styleValues";

/** A 0xAARRGGBB colour as a CSS `rgba()` value. */
export function cssColor(argb: Argb): string {
  const [red, green, blue, alpha] = channelsOf(argb);
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
