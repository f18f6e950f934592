/*
 * Checks which URLs the web launcher accepts and that both methods agree on each, then how an
 * accepted one is handed to the browser.
 */
import { describe, expect, it, vi } from "vitest";
import { WebUrlLauncher } from "./web";

describe("WebUrlLauncher", () => {
  // URL parsing ignores case in the scheme, trims leading spaces and drops tabs, so " javascript:"
  // and "java\tscript:" both still name the refused scheme. The relative path and the empty text
  // do not parse as absolute URLs.
  it.each([
    ["https://example.com/page?q=1", true],
    ["http://example.com", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["mailto:someone@example.com", true],
    ["MailTo:someone@example.com", true],
    ["tel:+15551234567", true],
    ["sms:+15551234567", true],
    ["market://details?id=com.example", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<b>hi</b>", false],
    ["file:///etc/passwd", false],
    ["/relative/path", false],
    ["", false],
  ])("canOpen(%j) is %s, and openExternal agrees", async (url, openable) => {
    const open = vi.fn();
    const launcher = new WebUrlLauncher(open);

    expect(await launcher.canOpen(url)).toBe(openable);
    expect(await launcher.openExternal(url)).toBe(openable);
    // A refused URL must not reach the opener at all, besides being answered with false.
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
  });

  it("opens a new tab with no way back to the app, handing the address on as written", async () => {
    // `window.open` itself returns null when "noopener" is given, so the mock does the same.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await new WebUrlLauncher().openExternal("HTTP://Example.COM/Some/Path");
    expect(open).toHaveBeenCalledWith("HTTP://Example.COM/Some/Path", "_blank", "noopener,noreferrer");
  });
});
