import type { Config } from "dompurify";
import { retryingImport } from "@/lib/retryingImport";
import { urlLauncher } from "@/platform/urlLauncher";

/** Turns notice markup into a fragment that is safe to put in the page. */
export type NoticeSanitizer = (html: string) => DocumentFragment;

/**
 * Text markup only: nothing that styles the app (style elements or attributes, classes), submits
 * or navigates on its own (forms, image maps, frames) or fetches from outside (images, media).
 * Links stay; their taps are caught by the dialog.
 */
const NOTICE_SANITIZER_CONFIG: Config = {
  ALLOWED_TAGS: [
    ...["p", "br", "div", "span", "blockquote", "pre", "hr"],
    ...["b", "strong", "i", "em", "u", "s", "del", "ins", "small", "sub", "sup", "mark", "code", "q", "abbr"],
    ...["ul", "ol", "li", "h1", "h2", "h3", "h4", "h5", "h6", "a"],
  ],
  ALLOWED_ATTR: ["href", "title", "lang", "dir"],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const sanitizer = retryingImport(() =>
  import("dompurify").then(
    ({ default: purify }): NoticeSanitizer =>
      (html) =>
        purify.sanitize(html, { ...NOTICE_SANITIZER_CONFIG, RETURN_DOM_FRAGMENT: true }) ??
        document.createDocumentFragment(),
  ),
);

/**
 * Fetches the HTML sanitizer. It is only needed for the consent dialogs, so it comes in its own
 * chunk; a failed fetch is forgotten so that the next dialog tries again.
 */
export function loadNoticeSanitizer(): Promise<NoticeSanitizer> {
  return sanitizer.load();
}

/**
 * A link tapped in a notice: opened outside the app with the launcher's usual mode, without a
 * check first and without waiting. An absent or unparsable address, or a failed launch, does nothing.
 */
export function onNoticeLinkTap(
  url: string | undefined,
  _attributes: Readonly<Record<string, string>>,
  _element: Element | null,
): void {
  if (url === undefined) return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  urlLauncher()
    .openExternal(parsed.href)
    .catch(() => {});
}

/** The attributes of a tapped link, as its tap handler is given them. */
export function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries(Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]));
}
