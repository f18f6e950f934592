declare module "subset-font" {
  /** `font` cut down to the glyphs of `text`, in `targetFormat` (the input's own by default). */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: "woff2" | "woff" | "truetype" | "sfnt" },
  ): Promise<Buffer>;
}
