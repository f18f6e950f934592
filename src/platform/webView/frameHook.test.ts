/*
 * Runs `frameHook` on the test's own window and checks which messages it posts and which browser
 * actions it cancels. A test builds markup, dispatches a synthetic event that bubbles up to the
 * hook's window listeners, then awaits `messages()` and compares the whole list, so a surplus
 * message fails it too. `posted` and `unhook` are shared: `beforeEach` starts an empty list, the
 * recorder and a hook, and `afterEach` undoes them. A test that takes the hook out itself must
 * therefore leave a callable `unhook` behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { frameHook } from "./frameHook";
import { FRAME_CHANNEL, type FrameHookConfig } from "./frameMessages";

// The hook posts to `parent`, which for the test's own window is the window itself.
const BASE = document.baseURI;
/**
 * Read at module load, before a hook replaces `window.open`, so the last test can compare
 * identity.
 */
const originalOpen = window.open;
let posted: unknown[];
let unhook: () => void;

/**
 * A named function, because `removeEventListener` needs the same reference that was added.
 */
const record = (event: MessageEvent): void => {
  posted.push(event.data);
};

/**
 * Overrides are spread last and win over the defaults. The call overwrites `unhook`, so run the
 * previous one first, or the old hook's listeners stay on the window with nothing left to remove
 * them.
 */
function hook(overrides: Partial<FrameHookConfig> = {}): void {
  unhook = frameHook({
    channel: FRAME_CHANNEL,
    scriptsMayOpenWindows: false,
    hideScrollBars: false,
    fragment: "",
    ...overrides,
  });
}

/** What the hook has posted so far; messages arrive a task after they are sent. */
async function messages(): Promise<unknown[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return posted;
}

/**
 * The message expected for a navigation, with the channel the hook adds to what it posts. The
 * defaults fit a plain link click.
 */
const navigate = (url: string, trigger = "link", method = "GET") => ({
  kind: "navigate",
  url,
  trigger,
  method,
  channel: FRAME_CHANNEL,
});

/**
 * Answers whether the hook, or a page handler, cancelled the event. It must bubble to reach the
 * window listeners, and must be cancelable, or `preventDefault` would do nothing and the answer
 * would always be false.
 */
function click(selector: string, init: MouseEventInit & { type?: string } = {}): boolean {
  const target = document.querySelector(selector)!;
  const event = new MouseEvent(init.type ?? "click", { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Dispatches the event directly because `form.submit()` fires no submit event. The submitter is
 * passed on since its `formaction` and `formmethod` take precedence over the form's attributes.
 */
function submit(form: HTMLFormElement, submitter?: HTMLElement): boolean {
  const event = new SubmitEvent("submit", { bubbles: true, cancelable: true, submitter: submitter ?? null });
  form.dispatchEvent(event);
  return event.defaultPrevented;
}

beforeEach(() => {
  posted = [];
  window.addEventListener("message", record);
  hook();
});

afterEach(() => {
  unhook();
  window.removeEventListener("message", record);
  document.body.innerHTML = "";
});

describe("frameHook", () => {
  it.each([
    ["a relative link", '<a href="tips.html">Tips</a>', "a", new URL("tips.html", BASE).href],
    ["a tap on a link's child", '<a href="tips.html"><b>Tips</b></a>', "b", new URL("tips.html", BASE).href],
    [
      "an image map area",
      '<map name="m"><area href="/page.html" alt="x"></map>',
      "area",
      new URL("/page.html", BASE).href,
    ],
    [
      "an SVG link",
      '<svg><a href="https://Example.com/Pic"><text>Go</text></a></svg>',
      "text",
      "https://Example.com/Pic",
    ],
    [
      "an SVG link by xlink:href",
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="tips.html"><text>Go</text></a></svg>',
      "text",
      new URL("tips.html", BASE).href,
    ],
    [
      "capitals in an http link",
      '<a href="HTTP://Example.COM/Some/Path">x</a>',
      "a",
      "HTTP://Example.COM/Some/Path",
    ],
    [
      "a capitalised intent link",
      '<a href="INTENT://Play.Google.com/x">x</a>',
      "a",
      "INTENT://Play.Google.com/x",
    ],
    [
      "a capitalised custom scheme",
      '<a href="PELORIXV3://archive/tips.html">x</a>',
      "a",
      "PELORIXV3://archive/tips.html",
    ],
    [
      "a link meant for a new window",
      '<a href="tel:+15550100" target="_blank">Call</a>',
      "a",
      "tel:+15550100",
    ],
  ])("stops %s and offers it as written", async (_case, html, selector, url) => {
    document.body.innerHTML = html;
    expect(click(selector)).toBe(true);
    expect(await messages()).toEqual([navigate(url)]);
  });

  it("offers a middle click, so that no new tab opens, and ignores other buttons", async () => {
    document.body.innerHTML = '<a href="tips.html">Tips</a>';
    // Button 2 is the right button and must stay with the browser; button 1 is the middle one. The
    // single message expected below shows that the first click posted nothing.
    expect(click("a", { type: "auxclick", button: 2 })).toBe(false);
    expect(click("a", { type: "auxclick", button: 1 })).toBe(true);
    expect(await messages()).toEqual([navigate(new URL("tips.html", BASE).href)]);
  });

  // In the second row `&#9;` parses to a tab inside the scheme. The hook strips tabs and line
  // breaks and trims before testing for "javascript:", so the link still counts as a script.
  it.each([
    ["a script link", '<a href="javascript:void 0">Run</a>', () => {}],
    ["a script link in capitals with white space", '<a href=" JavaScript&#9;:void 0">Run</a>', () => {}],
    [
      "a link the page handles itself",
      '<a href="tips.html">Tips</a>',
      (event: Event) => event.preventDefault(),
    ],
    ["no link", "<p>Text</p>", () => {}],
  ])("leaves %s to the page", async (_case, html, pageHandler) => {
    document.body.innerHTML = html;
    // The handler sits on the element itself, so it runs before the hook's bubble-phase listener
    // on the window, which then finds `defaultPrevented` set and returns.
    document.body.firstElementChild!.addEventListener("click", pageHandler);
    click("body > *");
    expect(await messages()).toEqual([]);
  });

  // "#part" resolves to the page's own address plus a hash, so the hook takes the fragment branch.
  // The click is still cancelled, because the hook performs the jump itself.
  it("reports a jump to a fragment of the same page instead of offering it", async () => {
    document.body.innerHTML = '<a href="#part">Part</a><h2 id="part">Part</h2>';
    expect(click("a")).toBe(true);
    expect(await messages()).toEqual([
      { kind: "fragment", url: new URL("#part", BASE).href, channel: FRAME_CHANNEL },
    ]);
  });

  // The first action is cut at its first "?" or "#", leaving "/search.html", and the fields follow
  // as "?q=tiles+%26+menus&n=2", with spaces written as "+" and "&" as "%26". The last form has
  // neither action nor fields, so the page's base address comes back with no "?" added.
  it.each([
    [
      "a GET form with its fields as the query, replacing the action's own",
      '<form action="/search.html?old=1#x"><input name="q" value="tiles &amp; menus"><input name="n" value="2"></form>',
      navigate(new URL("/search.html?q=tiles+%26+menus&n=2", BASE).href, "form"),
    ],
    [
      "a POST form by its action",
      '<form method="POST" action="/send.html"></form>',
      navigate(new URL("/send.html", BASE).href, "form", "POST"),
    ],
    [
      "an action that names a scheme, as written",
      '<form action="MAILTO:Someone@Example.com"></form>',
      navigate("MAILTO:Someone@Example.com", "form"),
    ],
    ["a form without an action, to the page itself", "<form></form>", navigate(BASE, "form")],
  ])("offers %s", async (_case, html, message) => {
    document.body.innerHTML = html;
    expect(submit(document.querySelector("form")!)).toBe(true);
    expect(await messages()).toEqual([message]);
  });

  // Without the submitter this would be a GET to "/a.html". The attribute's lower-case "post" is
  // reported as "POST".
  it("takes the submitter's own action and method", async () => {
    document.body.innerHTML =
      '<form action="/a.html"><button formaction="/b.html" formmethod="post">Go</button></form>';
    submit(document.querySelector("form")!, document.querySelector("button")!);
    expect(await messages()).toEqual([navigate(new URL("/b.html", BASE).href, "form", "POST")]);
  });

  // The hook returns before `preventDefault` here; cancelling would keep the browser from closing
  // the dialog.
  it("leaves a dialog's form to the dialog", async () => {
    document.body.innerHTML = '<dialog open><form method="dialog"></form></dialog>';
    expect(submit(document.querySelector("form")!)).toBe(false);
    expect(await messages()).toEqual([]);
  });

  // A missing address becomes "about:blank". Scripts may not open windows by default, so these
  // offers get through only while the navigator has no `userActivation` or an active one.
  it("turns window.open into an offer for this view and opens no window", async () => {
    expect(window.open("tips.html", "_blank")).toBeNull();
    expect(window.open()).toBeNull();
    expect(await messages()).toEqual([
      navigate(new URL("tips.html", BASE).href, "windowOpen"),
      navigate("about:blank", "windowOpen"),
    ]);
  });

  // Either the permission or a gesture is enough; the offer is dropped only when both are missing.
  it.each([
    [false, false, []],
    [false, true, ["https://example.com/"]],
    [true, false, ["https://example.com/"]],
  ])(
    "window.open with scripts allowed to open windows %s and a user gesture %s offers %j",
    async (allowed, gesture, urls) => {
      unhook();
      hook({ scriptsMayOpenWindows: allowed });
      // The hook reads `userActivation` at the time of the call, so it can be faked after
      // `hook()`. It must be configurable, or the delete below could not remove it and the fake
      // would leak into later tests.
      Object.defineProperty(window.navigator, "userActivation", {
        value: { isActive: gesture },
        configurable: true,
      });
      try {
        window.open("https://example.com/");
      } finally {
        Reflect.deleteProperty(window.navigator, "userActivation");
      }
      expect(((await messages()) as { url: string }[]).map((message) => message.url)).toEqual(urls);
    },
  );

  // With the start at 100, a move to 160 gives 60, and a move to 90 gives -10, which is raised to
  // 0. The end clears the start, so the move to 300 posts nothing.
  it("reports a pull from the top, then its end", async () => {
    // A plain event with `touches` attached is enough, as the hook reads nothing else from it.
    // Leaving out `clientY` gives an empty list, as when the last finger lifts.
    const touch = (type: string, clientY?: number) =>
      window.dispatchEvent(
        Object.assign(new Event(type), { touches: clientY === undefined ? [] : [{ clientY }] }),
      );
    touch("touchstart", 100);
    touch("touchmove", 160);
    touch("touchmove", 90);
    touch("touchend");
    touch("touchmove", 300);
    expect(await messages()).toEqual([
      { kind: "pull", distance: 60, channel: FRAME_CHANNEL },
      { kind: "pull", distance: 0, channel: FRAME_CHANNEL },
      { kind: "pullEnd", channel: FRAME_CHANNEL },
    ]);
  });

  it("hands the page back untouched once taken out", async () => {
    unhook();
    // Keeps `afterEach` from taking the same hook out a second time.
    unhook = () => {};
    // A fragment link, so the click that is no longer cancelled cannot leave the test page.
    document.body.innerHTML = '<a href="#elsewhere">Tips</a>';
    expect(click("a")).toBe(false);
    expect(window.open).toBe(originalOpen);
    expect(await messages()).toEqual([]);
  });
});
