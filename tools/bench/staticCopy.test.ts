/*
 * Fills the test environment's own document, copies it with `staticCopyOf` and parses the returned
 * text again, so that the checks look at elements rather than at the exact markup. The document is
 * shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { staticCopyOf } from "./staticCopy.mjs";

afterEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

/**
 * Gives a document separate from the live one, in which scripts do not run.
 */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, "text/html");
}

describe("staticCopyOf", () => {
  it("keeps what is drawn, writes out the rules that script inserted, and drops every script", () => {
    document.head.innerHTML =
      '<link rel="stylesheet" href="/assets/app.css"><link rel="modulepreload" href="/assets/chunk.js">' +
      '<script type="module" src="/assets/app.js"></script><style data-emotion="mui"></style>';
    // Rules inserted through the sheet never become part of the element's text, so cloning alone
    // would lose them.
    const sheet = document.querySelector("style")!.sheet!;
    sheet.insertRule(".tile { color: red; }");
    // Index 1 puts this rule after the first; without an index, `insertRule` inserts at the front.
    sheet.insertRule(".grid { display: grid; }", 1);
    document.body.innerHTML =
      '<div id="root"><button class="tile" onclick="go()" style="background-image: url(&quot;pic.jpg&quot;)">Basics</button></div>' +
      "<script>window.started = true;</script>";

    const copy = parsed(staticCopyOf(document));

    expect(copy.querySelectorAll("script, link[rel=modulepreload]")).toHaveLength(0);
    expect(copy.querySelector('link[rel="stylesheet"]')?.getAttribute("href")).toBe("/assets/app.css");
    const style = copy.querySelector("style[data-emotion]")?.textContent ?? "";
    expect(style).toContain(".tile { color: red; }");
    expect(style).toContain("display: grid");
    const button = copy.querySelector("button")!;
    expect(button.textContent).toBe("Basics");
    // The handler attribute goes, but the inline style beside it stays, as it affects what is
    // drawn.
    expect(button.getAttribute("onclick")).toBeNull();
    expect(button.getAttribute("style")).toContain("pic.jpg");
    // The live page is left as it was.
    expect(document.querySelectorAll("script")).toHaveLength(2);
  });

  it("keeps a style element's own text when it has no rules to read", () => {
    document.head.innerHTML = "<style>html { margin: 0; }</style>";
    const copy = parsed(staticCopyOf(document));
    // Matches the declaration alone, as a rule's `cssText` may be spaced differently from its
    // source.
    expect(copy.querySelector("style")?.textContent).toContain("margin: 0");
  });
});
