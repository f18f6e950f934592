/*
 * Parses the text that `isolatedPage` returns with the DOM's own HTML parser and checks the
 * resulting tree, so most expectations are about what a browser would build rather than how the
 * text is spelled. The cases share one set of options and override single fields by spreading it.
 * Between them they cover the place of the inserted head, the rendering mode, the script policy
 * and the escaping of values.
 */
import { describe, expect, it } from "vitest";
import { FRAME_CHANNEL } from "./frameMessages";
import { isolatedPage } from "./isolatedPage";

const options = {
  baseHref: "http://app.test/downloaded_assets/archive/tips.html?from=tile",
  hook: { channel: FRAME_CHANNEL, scriptsMayOpenWindows: false, hideScrollBars: true, fragment: "#part" },
  pageScripts: true,
  nonce: "abc123",
};

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, "text/html");
}

describe("isolatedPage", () => {
  it.each([
    [
      "a page with a doctype",
      "<!DOCTYPE html><html><head><title>T</title></head><body>x</body></html>",
      "CSS1Compat",
    ],
    [
      "a doctype after a comment and white space",
      "<!-- made by hand -->\n<!doctype html><p>x</p>",
      "CSS1Compat",
    ],
    ["a fragment without a doctype", "<p>x</p>", "BackCompat"],
  ])("puts the base address and the hook first in %s, keeping its mode", (_case, html, mode) => {
    // Markup put before a doctype would make the parser drop the doctype and fall back to
    // "BackCompat", so the first two rows fail if the insertion point is wrong.
    const doc = parse(isolatedPage(html, options));
    expect(doc.compatMode).toBe(mode);
    const [base, script] = [...doc.head.children];
    expect(base?.outerHTML).toBe(`<base href="${options.baseHref.replace("&", "&amp;")}">`);
    expect(script?.tagName).toBe("SCRIPT");
    expect(script?.getAttribute("nonce")).toBe("abc123");
    expect(doc.body.textContent).toBe("x");
  });

  it("passes the hook its settings as data that cannot close the script", () => {
    const page = isolatedPage("<p>x</p>", {
      ...options,
      hook: { ...options.hook, fragment: "#</script><script>alert(1)</script>" },
    });
    const scripts = parse(page).querySelectorAll("script");
    // A raw `</script>` in the fragment would end the hook's script early and open a second one,
    // giving two elements here.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]!.textContent).toContain(
      '"fragment":"#\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"',
    );
  });

  it.each([
    [true, null],
    [false, "script-src 'nonce-abc123'"],
  ])("with page scripts %s the page's policy is %s", (pageScripts, policy) => {
    const doc = parse(isolatedPage("<script>page()</script>", { ...options, pageScripts }));
    const meta = doc.querySelector('meta[http-equiv="Content-Security-Policy"]');
    // With page scripts on there is no meta element; `?? null` turns the undefined of the optional
    // chain into the null of the first row.
    expect(meta?.getAttribute("content") ?? null).toBe(policy);
    // The policy comes before every script of the page, or it would not hold for them.
    if (meta)
      expect(meta.compareDocumentPosition(doc.querySelectorAll("script")[1]!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
  });

  it("escapes the base address and nonce as attributes", () => {
    const doc = parse(
      isolatedPage("<p>x</p>", { ...options, baseHref: 'http://app.test/a"><b>', nonce: '"x' }),
    );
    // The parser decodes the entities, so the address reads back unchanged. An unescaped quote
    // would end the attribute after `a` and let `<b>` become an element.
    expect(doc.querySelector("base")?.getAttribute("href")).toBe('http://app.test/a"><b>');
    expect(doc.querySelector("b")).toBeNull();
  });
});
