import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryAssetBundle } from "@/platform/assets/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { webViewComponentSlot } from "@/platform/webView";
import { WebViewPage } from "@/screens/webView/WebViewPage";
import { testWebViewPage } from "@/testing/pageFixtures";
import { showPageForTest } from "@/testing/webViewTestHarness";

const PAGE = testWebViewPage();
const ARCHIVE = "downloaded_assets/test-page";
const INDEX = `asset:///${ARCHIVE}/index.html`;

// The slot is shared by the whole module, so it is reset to keep a component set in one test out
// of the next.
afterEach(() => webViewComponentSlot.reset());

function showPage(overrides: Parameters<typeof showPageForTest>[1] = {}) {
  return showPageForTest(() => <WebViewPage page={PAGE} />, overrides);
}

describe("WebViewPage", () => {
  it("shows the record's page in the view under a bar titled with the record's title", async () => {
    const { views } = await showPage();
    const page = screen.getByRole("region", { name: "Web view page" });
    expect(within(page).getByText(PAGE.title)).toBeTruthy();
    expect(views.last.initialFile).toBe(`${ARCHIVE}/index.html`);
    // One entry means the first file was loaded once, so later history checks can count from index
    // 0.
    expect(views.controllers[0]!.history).toEqual([INDEX]);
    expect(views.last.options.urlLoadingHook).toBe(true);
  });

  it("puts the error page into the same view on a load error, and does not loop on its failure", async () => {
    const { views } = await showPage();
    const view = views.controllers[0]!;
    const missing = `asset:///${ARCHIVE}/missing.html`;
    await act(async () =>
      views.last.onLoadError?.({ url: missing, code: -14, message: "net::ERR_FILE_NOT_FOUND" }),
    );
    // This second error carries the error page's own URL. It ends with the error page's path, so
    // showErrorPage skips the load and the list below stays at two loads.
    await act(async () =>
      views.last.onLoadError?.({
        url: "asset:///assets/sys_pelorix_error_page.html",
        code: -14,
        message: "net::ERR_FILE_NOT_FOUND",
      }),
    );
    expect(view.calls.filter((call) => call.startsWith("loadFile"))).toEqual([
      `loadFile(${ARCHIVE}/index.html)`,
      "loadFile(assets/sys_pelorix_error_page.html)",
    ]);
  });

  // The history grows to index, tips, missing, error page, with the view at position 3. The first
  // back moves two steps to tips, the second one step to index, and the third finds nothing behind
  // it and pops, taking the stack from 2 to 1.
  it("steps back through the view's history on back, two steps from the error page, then pops", async () => {
    const { navigator, views } = await showPage();
    const view = views.controllers[0]!;
    await view.loadFile(`${ARCHIVE}/tips.html`);
    await view.loadFile(`${ARCHIVE}/missing.html`);
    await view.loadFile("assets/sys_pelorix_error_page.html");

    expect(await act(() => navigator.maybePop())).toBe(true);
    expect([navigator.stack.length, view.history[view.index]]).toEqual([2, `asset:///${ARCHIVE}/tips.html`]);
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect([navigator.stack.length, view.history[view.index]]).toEqual([2, INDEX]);
    await act(() => navigator.maybePop());
    expect(navigator.stack.length).toBe(1);
    expect(screen.getByText("First page")).toBeTruthy();
  });

  it("hands the page's navigations to the URL rules", async () => {
    const launcher = new MemoryUrlLauncher({ openable: () => true });
    const assets = new MemoryAssetBundle({ [`${ARCHIVE}/tips.html`]: "<p>Tips</p>" });
    const { navigator, views } = await showPage({ urlLauncher: launcher, assets });
    // Taken before any link is followed, because views.last points at the new page's view once one
    // has been pushed.
    const ask = views.last.onNavigation!;

    expect(await ask({ url: "tel:+15550100", trigger: "link", method: "GET" })).toBe("cancel");
    expect(await ask({ url: `asset:///${ARCHIVE}/tips.html`, trigger: "link", method: "GET" })).toBe("allow");
    await act(async () => {
      expect(
        await ask({ url: `pelorixv3://${PAGE.route.slice(1)}/tips.html`, trigger: "link", method: "GET" }),
      ).toBe("cancel");
      // The link is answered before its file is read, so a zero timer inside act gives the read
      // and the push time to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(launcher.openExternalCalls).toEqual(["tel:+15550100"]);
    // The stack starts at two routes and the pelorixv3 link adds the third; the tel and asset
    // links add none.
    expect(navigator.stack.length).toBe(3);
    expect(views.last.initialFile).toBe(`${ARCHIVE}/tips.html`);
    // The covered page stays in the document, so both sections are found.
    expect(document.querySelectorAll('section[aria-label="Web view page"]')).toHaveLength(2);
  });
});
