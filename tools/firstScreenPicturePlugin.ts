import type { Plugin } from "vite";
import { recordsIn } from "./recordsIn.ts";

/**
 * The picture of the largest tile inside `value` (the first of equals), by the cells it spans:
 * the largest thing the dashboard draws, or undefined when no tile has a picture.
 */
export function largestTilePicture(value: unknown): string | undefined {
  let largest: { picture: string; cells: number } | undefined;
  for (const record of recordsIn(value)) {
    const { image, columnSpan, rowSpan } = record;
    if (typeof image !== "string" || typeof columnSpan !== "number" || typeof rowSpan !== "number") continue;
    const cells = columnSpan * rowSpan;
    if (!largest || cells > largest.cells) largest = { picture: image, cells };
  }
  return largest?.picture;
}

/**
 * Announces the first screen's largest picture in the page's head, so that it downloads beside
 * the script instead of after the script has drawn its tile.
 */
export function firstScreenPicturePlugin(picture: () => Promise<string | undefined>): Plugin {
  let base = "/";
  return {
    name: "felmarrow-first-screen-picture",
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml() {
      const path = await picture();
      if (path === undefined) return [];
      const href = base + path.split("/").map(encodeURIComponent).join("/");
      return [
        {
          tag: "link",
          attrs: { rel: "preload", as: "image", href, fetchpriority: "high" },
          injectTo: "head",
        },
      ];
    },
  };
}
