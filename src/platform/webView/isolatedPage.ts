import { frameHook } from "./frameHook";
import type { FrameHookConfig } from "./frameMessages";

export interface IsolatedPageOptions {
  /** The page's own address: its relative links, style sheets and pictures resolve against it. */
  readonly baseHref: string;
  readonly hook: FrameHookConfig;
  /** Off: only the hook runs; the page's own scripts are blocked. */
  readonly pageScripts: boolean;
  /** A fresh random value for each page, so that a page cannot guess it. */
  readonly nonce: string;
}

const HOOK_SOURCE = frameHook.toString();
// A doctype counts only before any content: white space and comments may precede it.
const LEADING_DOCTYPE = /^(?:\s|<!--[\s\S]*?-->)*<!doctype[^>]*>/i;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** JSON that cannot end the script element it stands in. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

/**
 * The document text of a bundled page as the sandboxed frame shows it: the page's own text with
 * its base address and the view's hook put first, after any doctype, so the page keeps its
 * rendering mode and every one of its scripts runs after the hook.
 */
export function isolatedPage(html: string, options: IsolatedPageOptions): string {
  const nonce = escapeAttribute(options.nonce);
  const head = [
    `<base href="${escapeAttribute(options.baseHref)}">`,
    options.pageScripts
      ? ""
      : `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`,
    `<script nonce="${nonce}">(${HOOK_SOURCE})(${scriptJson(options.hook)});</script>`,
  ].join("");
  const doctype = LEADING_DOCTYPE.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + head + html.slice(at);
}
