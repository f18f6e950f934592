/*
 * Installs `installFrameHooks` on the test's own window and checks what reaches its handlers. The
 * handlers append to `offered` and `jumps` during the event itself, so a test can assert right
 * after dispatching, without waiting. `beforeEach` empties both lists and installs the hooks with
 * scripts barred from opening windows; `afterEach` calls the shared `remove` and clears the
 * markup. A test that needs other settings must remove the current hooks before installing again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFrameHooks } from "./frameHooks";
import type { NavigationAction } from "./types";

/**
 * Read once at load, so expected addresses do not change when the fragment test moves the window's
 * location.
 */
const BASE = window.location.href;
const originalOpen = window.open;
let offered: NavigationAction[];
let jumps: string[];
let remove: () => void;

/**
 * Overwrites `remove`, so hooks still in place must be taken out first or they can no longer be
 * removed. The pull handlers are left out, which the hooks allow.
 */
function install(scriptsMayOpenWindows = false): void {
  remove = installFrameHooks(window, {
    offer: (action) => offered.push(action),
    onFragmentJump: (href) => jumps.push(href),
    scriptsMayOpenWindows,
  });
}

/**
 * Answers whether the default action was cancelled. The event has to bubble, as the hooks listen
 * on the window, and be cancelable for the answer to mean anything.
 */
function click(selector: string, init: MouseEventInit & { type?: string } = {}): boolean {
  const target = document.querySelector(selector)!;
  const event = new MouseEvent(init.type ?? "click", { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

beforeEach(() => {
  offered = [];
  jumps = [];
  install();
});

afterEach(() => {
  remove();
  document.body.innerHTML = "";
});

describe("installFrameHooks", () => {
  // The hooks offer the link's `href` property, which the browser has already resolved, so
  // "tips.html" is expected as a full address. In the second row the click lands on the child and
  // the link is found through `closest`.
  it.each([
    ['<a href="tips.html">Tips</a>', "a", new URL("tips.html", BASE).href],
    ['<a href="tips.html"><b>Tips</b></a>', "b", new URL("tips.html", BASE).href],
    ['<map name="m"><area href="/page.html" alt="x"></map>', "area", new URL("/page.html", BASE).href],
    ['<a href="pelorixv3://archive/tips.html">Tips</a>', "a", "pelorixv3://archive/tips.html"],
    ['<a href="tel:+15550100" target="_blank">Call</a>', "a", "tel:+15550100"],
  ])("stops %s from navigating and offers it", (html, selector, url) => {
    document.body.innerHTML = html;
    expect(click(selector)).toBe(true);
    expect(offered).toEqual([{ url, trigger: "link", method: "GET" }]);
  });

  it("offers a middle click on a link, so no new tab opens", () => {
    document.body.innerHTML = '<a href="tips.html">Tips</a>';
    expect(click("a", { type: "auxclick", button: 1 })).toBe(true);
    expect(offered.map((action) => action.url)).toEqual([new URL("tips.html", BASE).href]);
  });

  // The page's handler runs on the element before the event reaches the window, so its
  // `preventDefault` is what makes the hooks stand back. The other rows have a handler that does
  // nothing.
  it.each([
    ["a script link", '<a href="javascript:void 0">Run</a>', () => {}],
    [
      "a link the page handles itself",
      '<a href="tips.html">Tips</a>',
      (event: Event) => event.preventDefault(),
    ],
    ["no link", "<p>Text</p>", () => {}],
  ])("leaves %s alone", (_case, html, pageHandler) => {
    document.body.innerHTML = html;
    document.body.firstElementChild!.addEventListener("click", pageHandler);
    click("body > *");
    expect(offered).toEqual([]);
  });

  it("jumps to a fragment of the same page in place, without offering it", () => {
    document.body.innerHTML = '<a href="#part">Part</a><h2 id="part">Part</h2>';
    expect(click("a")).toBe(true);
    expect(offered).toEqual([]);
    expect(jumps).toEqual([new URL("#part", BASE).href]);
    // The hooks jump with `location.replace`, so the hash really changes on the test window and is
    // not reset afterwards.
    expect(window.location.hash).toBe("#part");
  });

  it("offers a GET form as its address with the fields as query", () => {
    document.body.innerHTML =
      '<form action="/search.html"><input name="q" value="tiles &amp; menus"><input name="n" value="2"><button>Go</button></form>';
    const form = document.querySelector("form")!;
    // A plain event carries no `submitter`, so the hooks fall back to the form's own action and
    // method. The unnamed button adds no field to the query.
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(offered).toEqual([
      { url: new URL("/search.html?q=tiles+%26+menus&n=2", BASE).href, trigger: "form", method: "GET" },
    ]);
  });

  // A POST offer carries the action alone, with no fields. The dialog form's submit must stay
  // uncancelled so that the browser can close the dialog.
  it("offers a POST form by its action, and leaves a dialog form alone", () => {
    document.body.innerHTML =
      '<form method="post" action="/send.html"></form><dialog open><form method="dialog"></form></dialog>';
    const [post, dialog] = [...document.querySelectorAll("form")];
    post!.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
    const dialogSubmit = new Event("submit", { bubbles: true, cancelable: true });
    dialog!.dispatchEvent(dialogSubmit);
    expect(offered).toEqual([{ url: new URL("/send.html", BASE).href, trigger: "form", method: "POST" }]);
    expect(dialogSubmit.defaultPrevented).toBe(false);
  });

  it("turns window.open into an offer for this view and opens no window", () => {
    expect(window.open("tips.html", "_blank")).toBeNull();
    expect(offered).toEqual([{ url: new URL("tips.html", BASE).href, trigger: "windowOpen", method: "GET" }]);
  });

  // The fake navigator reports an inactive gesture in both rows, so the permission alone decides
  // whether the offer is made.
  it.each([
    [false, []],
    [true, ["https://example.com/"]],
  ])(
    "without a user gesture, window.open with scripts allowed to open windows %s offers %j",
    (allowed, urls) => {
      remove();
      install(allowed);
      Object.defineProperty(window.navigator, "userActivation", {
        value: { isActive: false },
        configurable: true,
      });
      // The fake property is deleted even if the call throws, so later tests see the environment's
      // own navigator again.
      try {
        window.open("https://example.com/");
      } finally {
        Reflect.deleteProperty(window.navigator, "userActivation");
      }
      expect(offered.map((action) => action.url)).toEqual(urls);
    },
  );

  it("hands the page back untouched once removed", () => {
    remove();
    // The hooks are already out, so `afterEach` gets a function that does nothing.
    remove = () => {};
    document.body.innerHTML = '<a href="#elsewhere">Tips</a>';
    expect(click("a")).toBe(false);
    expect(window.open).toBe(originalOpen);
    // Checks both lists, because the link is a fragment jump and would have landed in `jumps`, not
    // `offered`.
    expect([offered, jumps]).toEqual([[], []]);
  });
});
