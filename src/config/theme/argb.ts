import type { Argb } from "@/config/theme/styleValues";

function checkArgb(argb: Argb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${argb}`);
  }
}

/** The alpha byte, 0 (transparent) to 255 (opaque). */
export function alphaOf(argb: Argb): number {
  checkArgb(argb);
  return (argb >>> 24) & 0xff;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/** The same colour with its alpha set to `opacity` (0 to 1) of full. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  checkArgb(argb);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of 0..1: ${opacity}`);
  const alpha = Math.round(opacity * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Red, green, blue (0 to 255) and alpha (0 to 255). */
export function channelsOf(argb: Argb): readonly [number, number, number, number] {
  checkArgb(argb);
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}
