/*
 * Checks what notice markup looks like once it has been sanitized, first as a plain string and
 * then inside a rendered dialog. The first group feeds single snippets through the loaded
 * sanitizer and compares the serialized result. The last test passes a mixed body, encoded as a
 * stored notice would be, through the dialog and follows a link tap to the recording URL launcher.
 * Services and sanitizer are set up afresh before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { NoticeDialog } from "@/prompts/NoticeDialog";
import { loadNoticeSanitizer, type NoticeSanitizer } from "@/prompts/noticeHtml";
import { installTestServices, type TestServices } from "@/testing/testServices";

/**
 * `btoa` accepts only characters up to code 255, so the text is turned into UTF-8 bytes first and
 * each byte becomes one character. This mirrors the decoding of a notice body.
 */
const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

let sanitize: NoticeSanitizer;
let services: TestServices;

beforeEach(async () => {
  services = installTestServices();
  sanitize = await loadNoticeSanitizer();
});

/**
 * A fragment has no `innerHTML`, so it is moved into a detached element to be read back as a
 * string.
 */
function markupOf(html: string): string {
  const box = document.createElement("div");
  box.append(sanitize(html));
  return box.innerHTML;
}

describe("the notice sanitizer", () => {
  // Removing a tag does not always remove its text. The form and its button lose their tags but
  // leave "GoText", while style and script elements go together with their content. A link with a
  // script address stays as an element and loses only its `href`.
  it.each([
    ["a style sheet", "<p>Text</p><style>.MuiDialogActions-root{display:none}</style>", "<p>Text</p>"],
    ["a style attribute", '<p style="position:fixed;inset:0">Text</p>', "<p>Text</p>"],
    ["a class", '<span class="MuiBackdrop-root">Text</span>', "<span>Text</span>"],
    ["a form", '<form action="https://evil.example/"><button>Go</button>Text</form>', "GoText"],
    [
      "an image map",
      '<map name="m"><area href="https://evil.example/" shape="default"></map><img usemap="#m">Text',
      "Text",
    ],
    ["a remote image", '<img src="https://tracker.example/pixel.png">Text', "Text"],
    ["a script", "<script>window.hit = true</script>Text", "Text"],
    [
      "a frame and media",
      '<iframe src="https://evil.example/"></iframe><video src="v.mp4"></video>Text',
      "Text",
    ],
    [
      "an inline handler",
      '<a href="https://example.org/" onclick="hit()">Text</a>',
      '<a href="https://example.org/">Text</a>',
    ],
    ["a script link", '<a href="javascript:hit()">Text</a>', "<a>Text</a>"],
  ])("drops %s", (_case, html, kept) => {
    expect(markupOf(html)).toBe(kept);
  });

  it("keeps text markup as written", () => {
    const html =
      "<h2>Privacy</h2><p>One <b>bold</b>, <em>stressed</em> line<br>and the next.</p>" +
      '<ul><li>first</li></ul><ol><li><a href="https://example.org/terms" title="Terms">terms</a></li></ol>';
    // Exact equality works because the input is already written the way `innerHTML` serializes it,
    // with double quotes and a bare `<br>`.
    expect(markupOf(html)).toBe(html);
  });
});

describe("a notice with hostile markup", () => {
  it("shows only its text and sends a link's tap to the launcher", () => {
    const body =
      '<form action="https://evil.example/">' +
      '<p>Read <a href="https://example.org/terms"><em>the terms</em></a>.</p></form>' +
      '<img src="https://tracker.example/pixel.png" style="width:100vw"><style>button{display:none}</style>';
    render(
      <NoticeDialog
        notice={{ kind: "launchNotice", title: "Launch notice", body: toBase64(body) }}
        actions={<button type="button">OK</button>}
        sanitizer={sanitize}
      />,
    );
    // The search finds the inner `em`, so the test climbs to the element around the whole body.
    // The checks below then cover the notice and not the dialog's own styled parts.
    const rendered = screen.getByText("the terms").closest(".MuiDialogContentText-root");
    expect(rendered?.textContent).toBe("Read the terms.");
    expect(rendered?.querySelector("style, form, img, [style]")).toBeNull();
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();

    // The tap lands on the `em` inside the link, so the handler has to find the enclosing anchor
    // and not just look at the event's target.
    fireEvent.click(screen.getByText("the terms"));
    expect(services.urlLauncher.openExternalCalls).toEqual(["https://example.org/terms"]);
  });
});
