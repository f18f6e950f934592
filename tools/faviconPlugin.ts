import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

const FILE_NAME = "favicon.svg";

/** The outline and advance width of `codePoint` in an SVG font, or undefined when it has none. */
export function glyphOutline(svgFont: string, codePoint: number): { d: string; width: number } | undefined {
  const unicode = `&#x${codePoint.toString(16)};`;
  for (const [element] of svgFont.matchAll(/<glyph\b[^>]*>/g)) {
    if (!element.includes(`unicode="${unicode}"`)) continue;
    const d = /\sd="([^"]*)"/.exec(element)?.[1];
    if (!d) return undefined;
    const advance = /horiz-adv-x="([\d.]+)"/.exec(element)?.[1];
    const fontAdvance = /<font\b[^>]*horiz-adv-x="([\d.]+)"/.exec(svgFont)?.[1];
    return { d: d.replace(/\s+/g, " "), width: Number(advance ?? fontAdvance ?? 512) };
  }
  return undefined;
}

/**
 * The glyph as an icon: the font's em square (512 units, 448 above the baseline) flipped upright,
 * dark on a light tab and light on a dark one.
 */
export function faviconSvg(outline: { d: string; width: number }): string {
  const side = Math.max(outline.width, 512);
  const left = (outline.width - side) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${left} 0 ${side} ${side}">`,
    "<style>path{fill:#202124}@media (prefers-color-scheme:dark){path{fill:#e8eaed}}</style>",
    `<path transform="matrix(1 0 0 -1 0 448)" d="${outline.d}"/>`,
    "</svg>",
    "",
  ].join("");
}

/** Writes the home page's own icon out as the tab's icon, so the browser's request finds one. */
export function faviconPlugin(homeGlyph: () => Promise<number>): Plugin {
  let href = `/${FILE_NAME}`;
  let icon: Promise<string> | undefined;
  const make = async () => {
    const codePoint = await homeGlyph();
    const font = await readFile(
      require.resolve("@fortawesome/fontawesome-free/webfonts/fa-solid-900.svg"),
      "utf8",
    );
    const outline = glyphOutline(font, codePoint);
    if (!outline) throw new Error(`The solid icon font has no glyph U+${codePoint.toString(16)}`);
    return faviconSvg(outline);
  };
  return {
    name: "felmarrow-favicon",
    configResolved(config) {
      href = `${config.base}${FILE_NAME}`;
    },
    configureServer(server) {
      server.middlewares.use(`/${FILE_NAME}`, (_request, response, next) => {
        icon ??= make();
        icon.then((svg) => {
          response.setHeader("content-type", "image/svg+xml");
          response.end(svg);
        }, next);
      });
    },
    async generateBundle() {
      icon ??= make();
      this.emitFile({ type: "asset", fileName: FILE_NAME, source: await icon });
    },
    transformIndexHtml: () => [
      { tag: "link", attrs: { rel: "icon", href, type: "image/svg+xml" }, injectTo: "head" },
    ],
  };
}
