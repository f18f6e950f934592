/*
 * Checks the back press as a standalone function that takes the page controller as its argument.
 * Each case puts a memory view with a given history into a controller, then compares the answer,
 * the recorded calls and the entry the view ends on. True means the route may pop, and false means
 * the view has stepped back instead.
 */
import { describe, expect, it } from "vitest";
import { MemoryWebViewController } from "@/platform/webView/memory";
import { handleWebViewBack } from "@/screens/webView/handleWebViewBack";
import { WebViewPageController } from "@/screens/webView/WebViewPageController";

const INDEX = "asset:///downloaded_assets/archive/index.html";
const SECOND = "asset:///downloaded_assets/archive/second.html";
const MISSING = "asset:///downloaded_assets/archive/missing.html";
const ERROR_PAGE = "asset:///assets/sys_pelorix_error_page.html";

/**
 * A controller without a view stands for a page whose view has not been created yet.
 */
function pageWith(view?: MemoryWebViewController): WebViewPageController {
  const page = new WebViewPageController();
  if (view) page.setWebViewController(view);
  return page;
}

describe("handleWebViewBack", () => {
  // There is no history to ask about, so the answer is true straight away.
  it("pops at once while the view has not been created", async () => {
    expect(await handleWebViewBack(pageWith())).toBe(true);
  });

  // The URL is read first because it sets the step count: -2 when it contains the error page's
  // name, otherwise -1. The same count goes to the check and to the move. An empty history has no
  // URL, so it counts as one step, which is not possible, and the page pops.
  it.each([
    {
      name: "the first page of the history pops",
      history: [INDEX],
      pops: true,
      calls: ["getUrl", "canGoBackOrForward(-1)"],
      landsOn: INDEX,
    },
    {
      name: "a later page steps one back and stays",
      history: [INDEX, SECOND],
      pops: false,
      calls: ["getUrl", "canGoBackOrForward(-1)", "goBackOrForward(-1)"],
      landsOn: INDEX,
    },
    {
      name: "the error page with two earlier entries steps back past the failed page",
      history: [INDEX, MISSING, ERROR_PAGE],
      pops: false,
      calls: ["getUrl", "canGoBackOrForward(-2)", "goBackOrForward(-2)"],
      landsOn: INDEX,
    },
    {
      name: "the error page with one earlier entry pops",
      history: [MISSING, ERROR_PAGE],
      pops: true,
      calls: ["getUrl", "canGoBackOrForward(-2)"],
      landsOn: ERROR_PAGE,
    },
    {
      name: "a view with no URL yet reads as null: one step",
      history: [],
      pops: true,
      calls: ["getUrl", "canGoBackOrForward(-1)"],
      landsOn: undefined,
    },
  ])("$name", async ({ history, pops, calls, landsOn }) => {
    const view = new MemoryWebViewController({ history });
    expect(await handleWebViewBack(pageWith(view))).toBe(pops);
    expect(view.calls).toEqual(calls);
    // Checked for popping cases too, since a pop must leave the view on the entry it was showing.
    expect(view.history[view.index]).toBe(landsOn);
  });

  // Without a readable URL the error page cannot be recognised, so the press moves one entry, from
  // the error page to the failed page before it.
  it("counts an unreadable URL as null: one step back, even on the error page", async () => {
    const view = new MemoryWebViewController({ history: [INDEX, MISSING, ERROR_PAGE], unreadableUrl: true });
    expect(await handleWebViewBack(pageWith(view))).toBe(false);
    expect(view.calls).toEqual(["getUrl", "canGoBackOrForward(-1)", "goBackOrForward(-1)"]);
    expect(view.history[view.index]).toBe(MISSING);
  });
});
