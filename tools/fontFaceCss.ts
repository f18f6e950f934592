/** What one `@font-face` rule declares. */
export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly display: "block" | "swap";
  /** The font itself, written into the rule, so that drawing with it fetches nothing. */
  readonly woff2: Uint8Array;
  /** The characters the face serves; all by default. */
  readonly codePoints?: readonly number[];
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** `codePoints` as a CSS `unicode-range`, runs of neighbours joined: "U+20, U+41-43". */
export function unicodeRangeOf(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let start = 0; start < sorted.length; ) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end]! + 1) end++;
    const first = sorted[start]!;
    const last = sorted[end]!;
    runs.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    start = end + 1;
  }
  return runs.join(", ");
}

/** The `@font-face` rule of `face`, in the normal style. */
export function fontFaceCss(face: FontFace): string {
  const data = Buffer.from(face.woff2).toString("base64");
  return [
    "@font-face {",
    `  font-family: "${face.family}";`,
    "  font-style: normal;",
    `  font-weight: ${face.weight};`,
    `  font-display: ${face.display};`,
    `  src: url(data:font/woff2;base64,${data}) format("woff2");`,
    ...(face.codePoints ? [`  unicode-range: ${unicodeRangeOf(face.codePoints)};`] : []),
    "}",
    "",
  ].join("\n");
}
