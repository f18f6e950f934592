import type { Argb } from "@/config/pageRecords";
import { channelsOf } from "@/config/theme/argb";

/** A 0xAARRGGBB colour as a CSS `rgba()` value. */
export function cssColor(argb: Argb): string {
  const [red, green, blue, alpha] = channelsOf(argb);
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
