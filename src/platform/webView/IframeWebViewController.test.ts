/*
 * Drives the iframe controller in a DOM, with an in-memory bundle, a mocked `fetch` and a fixed
 * nonce, and checks what it shows, reports and records. The callbacks that makeView supplies write
 * into `reports` and `asked`, so a test can read the order of events from plain arrays. A test
 * sets its conditions, makes a view, starts a load, waits with settle or shown, then looks at the
 * frame, the reports and the history. Messages from a page are played by dispatching events on the
 * window. The module-level variables are shared by the helpers and set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryAssetBundle } from "../assets/memory";
import { FRAME_CHANNEL } from "./frameMessages";
import { IframeWebViewController, type IframeWebViewDependencies } from "./IframeWebViewController";
import type { NavigationAction, NavigationPolicy, WebViewLoadError, WebViewProps } from "./types";

const ROOT = "http://app.test/";
const INDEX = "downloaded_assets/archive/index.html";
const TIPS = "downloaded_assets/archive/tips.html";
const POLICY = "https://publisher.test/privacy-policy/";
/**
 * The bundle holds just these two paths, so loading another asset path takes the file-not-found
 * branch.
 */
const PAGES = { [INDEX]: "<!doctype html><title>Index</title><p>Index</p>", [TIPS]: "<p>Tips</p>" };

let box: HTMLDivElement;
let reports: string[];
let answer: NavigationPolicy;
let asked: NavigationAction[];
let fetch: ReturnType<typeof vi.fn<IframeWebViewDependencies["fetch"]>>;
let root: string;

/**
 * Overrides are spread shallowly: a test that passes `cache` or `fileUrls` replaces that whole
 * object, not single fields in it.
 */
function options(overrides: Partial<WebViewProps["options"]> = {}): WebViewProps["options"] {
  return {
    urlLoadingHook: true,
    javaScript: true,
    scriptsMayOpenWindows: false,
    mediaNeedsUserGesture: false,
    verticalScrollBar: true,
    horizontalScrollBar: true,
    zoom: true,
    cache: { use: true, clearAtStart: false, incognito: false },
    transparentBackground: false,
    fileUrls: { readOtherFiles: false, anyOrigin: false },
    android: {} as WebViewProps["options"]["android"],
    ios: { viewportScaling: false },
    ...overrides,
  };
}

/**
 * `root` and `fetch` are read here, once, so a test that needs another root must assign it before
 * this call. `answer` is read when a navigation is offered and may change later.
 */
function makeView(optionOverrides: Partial<WebViewProps["options"]> = {}): IframeWebViewController {
  const props: WebViewProps = {
    options: options(optionOverrides),
    onProgressChanged: (progress) => reports.push(`progress ${progress}`),
    onLoadStop: (url) => reports.push(`stop ${url}`),
    onLoadError: (error: WebViewLoadError) =>
      reports.push(`error ${error.url} ${error.code} ${error.message}`),
    onNavigation: (action) => {
      asked.push(action);
      return answer;
    },
  };
  const view = new IframeWebViewController(() => props, {
    assets: new MemoryAssetBundle(PAGES),
    assetRoot: root,
    fetch,
    // Looks up the global timer at the moment of the call, so the fake timers of the timeout test
    // are the ones used.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    probeTimeoutMs: 5000,
    nonce: () => "n0nce",
  });
  // Without a box the controller shows no frame and reports no load error, so the view is attached
  // before any load starts.
  view.attach(box);
  return view;
}

/**
 * Lets pending promise callbacks run without using a timer, so it also works under fake timers.
 * Each round lets one more link of a promise chain run; five cover the chains here, such as fetch,
 * probe result, then show. A longer chain in the controller would need more rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

/** The frame that a load put in the box, once it stands there. */
async function shown(view: IframeWebViewController): Promise<HTMLIFrameElement> {
  await settle();
  const frame = view.frame;
  if (!frame || frame.parentNode !== box) throw new Error("no frame shown");
  // A load replaces the box's content, so an old frame left beside the new one would fail here, in
  // every test that uses this helper.
  expect(box.children).toHaveLength(1);
  return frame;
}

/** Where the frame was sent: a bundled page's base address, or its `src`. */
function addressOf(frame: HTMLIFrameElement): string {
  // A bundled page is given as `srcdoc` and leaves `src` empty, so its address can only be read
  // from the base element written into the text.
  if (!frame.srcdoc) return frame.src;
  return new DOMParser().parseFromString(frame.srcdoc, "text/html").querySelector("base")!.href;
}

/** The frame's own load event, which the test browser fires once a frame is in the document. */
async function loaded(frame: HTMLIFrameElement): Promise<void> {
  // The load event may already have fired, and waiting for it then would hang the test. A "stop"
  // report proves that it has. Otherwise this listener is added after the controller's own, so the
  // reports are complete when the promise resolves.
  if (reports.some((report) => report.startsWith("stop"))) return;
  await new Promise((resolve) => frame.addEventListener("load", resolve, { once: true }));
}

/** A message as a page's hook sends it; `from` is the window that posts it. */
function post(data: Record<string, unknown>, from: MessageEventSource | null): void {
  window.dispatchEvent(
    new MessageEvent("message", { data: { channel: FRAME_CHANNEL, ...data }, source: from }),
  );
}

// The default answers let everything through: the hook allows each navigation and the probe
// succeeds. Tests of refusal or failure change `answer` or the mock afterwards.
beforeEach(() => {
  root = ROOT;
  box = document.createElement("div");
  document.body.append(box);
  reports = [];
  answer = "allow";
  asked = [];
  fetch = vi.fn<IframeWebViewDependencies["fetch"]>(async () => ({}));
});

afterEach(() => {
  // Needed after the timeout test, whose fake clock would otherwise stay installed for the tests
  // that follow.
  vi.useRealTimers();
  box.remove();
});

describe("IframeWebViewController", () => {
  it("shows a bundled page as its own document in an opaque-origin sandbox, named by its asset URL", async () => {
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-modals");
    expect(frame.srcdoc).toContain("<p>Index</p>");
    expect(frame.srcdoc).toContain('nonce="n0nce"');
    // Two names for one page: relative links resolve against the served address in the base
    // element, while the reports and getUrl keep the asset form.
    expect(addressOf(frame)).toBe(`${ROOT}${INDEX}`);
    await loaded(frame);
    expect(reports).toEqual(["progress 10", "progress 100", `stop asset:///${INDEX}`]);
    expect(await view.getUrl()).toBe(`asset:///${INDEX}`);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The suffix "?from=tile#part" is split at "#". The query stays in the base address, and "#part"
  // travels in the hook's settings inside the document text.
  it("keeps a bundled page's query in its base address and jumps to its fragment once parsed", async () => {
    const view = makeView();
    await view.loadUrl(`asset:///${TIPS}?from=tile#part`);
    const frame = await shown(view);
    expect(addressOf(frame)).toBe(`${ROOT}${TIPS}?from=tile`);
    expect(frame.srcdoc).toContain('"fragment":"#part"');
  });

  it("blocks the page's own scripts, but not the hook, when JavaScript is off", async () => {
    const view = makeView({ javaScript: false });
    await view.loadFile(INDEX);
    const frame = await shown(view);
    // The sandbox must still allow scripts, since the hook is one itself. The page's own scripts
    // are held back by the policy checked next, which admits only those carrying the nonce.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-modals");
    expect(frame.srcdoc).toContain(`content="script-src 'nonce-n0nce'"`);
  });

  it("reports a missing bundled file as a load error and keeps it as an entry", async () => {
    const view = makeView();
    await view.loadFile("downloaded_assets/archive/missing.html");
    // The failure is queued as a microtask, so it has not been reported yet when loadFile
    // resolves.
    await settle();
    expect(view.frame).toBeUndefined();
    expect(reports).toEqual([
      "progress 10",
      "error asset:///downloaded_assets/archive/missing.html -14 net::ERR_FILE_NOT_FOUND",
    ]);
    // The entry is pushed before the target is examined, so a failed address is still the current
    // one and a reload would try it again.
    expect(view.history).toEqual(["asset:///downloaded_assets/archive/missing.html"]);
  });

  it("steps through its own list, each entry in a new frame so that the browser's history stays put", async () => {
    const view = makeView();
    const historyLength = window.history.length;
    await view.loadFile(INDEX);
    const first = await shown(view);
    await view.loadFile(TIPS);
    const second = await shown(view);
    expect(second).not.toBe(first);

    // The list holds two entries and stands on the second: one step back exists, two would fall
    // before the start.
    expect([await view.canGoBackOrForward(-1), await view.canGoBackOrForward(-2)]).toEqual([true, false]);
    await view.goBackOrForward(-1);
    expect(addressOf(await shown(view))).toBe(`${ROOT}${INDEX}`);
    expect(await view.getUrl()).toBe(`asset:///${INDEX}`);
    expect(await view.canGoBackOrForward(1)).toBe(true);

    // Loading from the first entry cuts off what lay ahead of it, so the tips page is gone from
    // the list checked below.
    await view.loadUrl("about:blank");
    const blank = await shown(view);
    // An empty sandbox attribute is the strictest setting, not a missing one: it grants no
    // permissions at all.
    expect([blank.src, blank.getAttribute("sandbox")]).toEqual(["about:blank", ""]);
    expect(view.history).toEqual([`asset:///${INDEX}`, "about:blank"]);
    // Navigating an existing iframe can add entries to the tab's session history. A new frame for
    // each load avoids that, and this count would show a change.
    expect(window.history.length).toBe(historyLength);
  });

  it("reloads the current entry in a new frame", async () => {
    const view = makeView();
    await view.loadFile(TIPS);
    const before = await shown(view);
    await view.reload();
    const after = await shown(view);
    expect(after).not.toBe(before);
    expect(addressOf(after)).toBe(`${ROOT}${TIPS}`);
    // Reloading opens the current address without pushing it, so the list keeps one entry.
    expect(view.history).toEqual([`asset:///${TIPS}`]);
  });

  it.each([
    [true, "allow-scripts allow-forms"],
    [false, "allow-forms"],
  ])("probes a network page, then shows it sandboxed (JavaScript %s)", async (javaScript, sandbox) => {
    const view = makeView({ javaScript });
    await view.loadUrl(POLICY);
    const frame = await shown(view);
    expect(fetch).toHaveBeenCalledWith(
      POLICY,
      expect.objectContaining({ mode: "no-cors", credentials: "omit" }),
    );
    // With JavaScript off a network page loses "allow-scripts" altogether, unlike a bundled page,
    // because no hook has to run in it.
    expect([frame.src, frame.getAttribute("sandbox")]).toEqual([POLICY, sandbox]);
    // The test browser fetches no outside page, so its load is played here.
    frame.dispatchEvent(new Event("load"));
    expect(reports).toEqual(["progress 10", "progress 100", `stop ${POLICY}`]);
  });

  it.each([
    ["http://publisher.test/privacy-policy/", "https://app.test/", "https://publisher.test/privacy-policy/"],
    ["http://publisher.test/privacy-policy/", "http://app.test/", "http://publisher.test/privacy-policy/"],
    [POLICY, "https://app.test/", POLICY],
  ])("asks for %s from an app served at %s as %s", async (address, appRoot, asked) => {
    // Set before makeView, which copies it. The `asked` parameter hides the outer array of that
    // name: here it is the address expected in both the probe and the frame.
    root = appRoot;
    const view = makeView();
    await view.loadUrl(address);
    const frame = await shown(view);
    // Only plain http under an https root is rewritten. The probe must test the same address that
    // the frame will show, so both are compared.
    expect([fetch.mock.calls[0]![0], frame.src]).toEqual([asked, asked]);
    // The list keeps the address as it was given, even when the https form was the one requested.
    expect(view.history).toEqual([address]);
  });

  it("reports an unreachable network page as a load error and never shows it", async () => {
    // The rejection comes without the timer having fired, which is how the controller tells a
    // failed connection (-6) from a timeout (-8).
    fetch.mockRejectedValue(new TypeError("Failed to fetch"));
    const view = makeView();
    await view.loadUrl(POLICY);
    await settle();
    expect(view.frame).toBeUndefined();
    expect(reports).toEqual(["progress 10", `error ${POLICY} -6 net::ERR_CONNECTION_FAILED`]);
  });

  it("gives a silent network page until the probe times out", async () => {
    // The clock has to be faked before the load starts, since the probe sets its timer at once.
    vi.useFakeTimers();
    // This request never answers by itself. It settles only when the probe's abort signal fires,
    // as a real fetch rejects when aborted.
    fetch.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const view = makeView();
    await view.loadUrl(POLICY);
    // One millisecond short of the 5000 that makeView configures, nothing but the start is
    // reported; the next step reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(reports).toEqual(["progress 10"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual(["progress 10", `error ${POLICY} -8 net::ERR_TIMED_OUT`]);
    expect(view.frame).toBeUndefined();
  });

  it("drops the answer of a probe that a later load overtook", async () => {
    let answerProbe: () => void = () => {};
    // The resolver is captured when the probe calls `fetch`, which happens within loadUrl, so it
    // is already in place once that call returns.
    fetch.mockImplementation(() => new Promise((resolve) => (answerProbe = () => resolve({}))));
    const view = makeView();
    await view.loadUrl(POLICY);
    await view.loadFile(INDEX);
    // The probe belongs to load 1, while loadFile has raised the counter to 2. The late answer
    // finds a different number and is dropped; otherwise the policy page would replace the index.
    answerProbe();
    expect(addressOf(await shown(view))).toBe(`${ROOT}${INDEX}`);
  });

  it.each([
    ["cancel", [`asset:///${INDEX}`]],
    ["allow", [`asset:///${INDEX}`, `asset:///${TIPS}`]],
  ] as const)("offers a link the page posts to the URL hook, answered %s", async (policy, history) => {
    answer = policy;
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);

    post({ kind: "navigate", url: `${ROOT}${TIPS}`, trigger: "link", method: "GET" }, frame.contentWindow);
    await settle();
    // The page posts the served address, but the hook receives the asset form, so a handler never
    // has to know where the app is hosted.
    expect(asked).toEqual([{ url: `asset:///${TIPS}`, trigger: "link", method: "GET" }]);
    expect(view.history).toEqual(history);
    // A cancelled link leaves the very same frame standing; an allowed one is a load like any
    // other and makes a new frame.
    expect(view.frame === frame).toBe(policy === "cancel");
  });

  // Parsing and rewriting the address would lower the case of the scheme, so the mixed case shows
  // that the text was left alone.
  it("passes a link that names a scheme to the URL hook as written", async () => {
    answer = "cancel";
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);
    post(
      { kind: "navigate", url: "INTENT://Play.Example.com/x", trigger: "link", method: "GET" },
      frame.contentWindow,
    );
    await settle();
    expect(asked.map((action) => action.url)).toEqual(["INTENT://Play.Example.com/x"]);
  });

  it.each([
    [
      "from another window",
      "other",
      { kind: "navigate", url: "https://evil.test/", trigger: "link", method: "GET" },
    ],
    [
      "from no window",
      "none",
      { kind: "navigate", url: "https://evil.test/", trigger: "link", method: "GET" },
    ],
    [
      "of a shape it does not know",
      "frame",
      { kind: "navigate", url: "https://evil.test/", trigger: "script" },
    ],
  ] as const)("ignores a message %s", async (_case, from, data) => {
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);
    const other = document.createElement("iframe");
    document.body.append(other);
    // The frame's window exists only while the element is in the document, so the second iframe is
    // appended first and removed after the message was handled. The third row uses the right
    // window, so the message's shape alone must stop it.
    const source = { other: other.contentWindow, none: null, frame: frame.contentWindow }[from];
    post(data, source);
    await settle();
    other.remove();
    expect(asked).toEqual([]);
    expect(view.history).toEqual([`asset:///${INDEX}`]);
  });

  it("no longer listens once detached", async () => {
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);
    view.detach();
    // Detaching leaves the frame in its box, so the source still matches. Nothing but the removed
    // listener keeps this message from the hook.
    post({ kind: "navigate", url: `${ROOT}${TIPS}`, trigger: "link", method: "GET" }, frame.contentWindow);
    await settle();
    expect(asked).toEqual([]);
  });

  it("keeps a fragment jump as the current entry and hands pulls to the refresh indicator", async () => {
    const view = makeView();
    const pulls: string[] = [];
    view.onPull = (distance) => pulls.push(`pull ${distance}`);
    view.onPullEnd = () => pulls.push("end");
    await view.loadFile(INDEX);
    const frame = await shown(view);
    // These three messages are handled synchronously during dispatch, so the checks follow without
    // settling. The fragment message replaces the current entry, so the list does not grow.
    post({ kind: "fragment", url: `${ROOT}${INDEX}#part` }, frame.contentWindow);
    post({ kind: "pull", distance: 30 }, frame.contentWindow);
    post({ kind: "pullEnd" }, frame.contentWindow);
    expect(view.history).toEqual([`asset:///${INDEX}#part`]);
    expect(pulls).toEqual(["pull 30", "end"]);
  });

  it("keeps its entry when the page moves on by itself, since its address is out of reach", async () => {
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);
    // Waits for the first load, so that the event dispatched next counts as the second one of the
    // same frame.
    await loaded(frame);
    // The page went on by itself, to a place the view cannot read.
    frame.dispatchEvent(new Event("load"));
    expect(view.history).toEqual([`asset:///${INDEX}`]);
    // The second load is still reported as a stop, under the entry already known.
    expect(reports.filter((report) => report.startsWith("stop"))).toEqual([
      `stop asset:///${INDEX}`,
      `stop asset:///${INDEX}`,
    ]);
  });

  it("performs navigations unasked while the URL hook is off", async () => {
    // With this answer the navigation would be dropped if the hook were consulted, so the page
    // shown below proves that it was not.
    answer = "cancel";
    const view = makeView({ urlLoadingHook: false });
    await view.offer({ url: `asset:///${TIPS}`, trigger: "windowOpen", method: "GET" });
    expect(asked).toEqual([]);
    expect(addressOf(await shown(view))).toBe(`${ROOT}${TIPS}`);
  });

  it.each([
    [
      "a post",
      { url: `asset:///${TIPS}`, trigger: "form", method: "POST" },
      "-1 net::ERR_METHOD_NOT_SUPPORTED",
    ],
    [
      "an unknown scheme",
      { url: "ftp://example.com/a.txt", trigger: "link", method: "GET" },
      "-10 net::ERR_UNKNOWN_URL_SCHEME",
    ],
  ] as const)(
    "reports an allowed navigation it cannot perform (%s) as a load error",
    async (_case, action, error) => {
      const view = makeView();
      await view.offer(action);
      await settle();
      expect(view.frame).toBeUndefined();
      // Only the last report is compared because the two paths differ: the unknown scheme goes
      // through a normal load and reports progress first, while the post fails before any load
      // starts.
      expect(reports.at(-1)).toBe(`error ${action.url} ${error}`);
    },
  );

  it("moves its frame to a new box, so that a remount keeps the page", async () => {
    const view = makeView();
    await view.loadFile(INDEX);
    const frame = await shown(view);
    const next = document.createElement("div");
    document.body.append(next);
    view.attach(next);
    // Attaching moves the existing element instead of loading again, so the page's entry and
    // address survive.
    expect(frame.parentNode).toBe(next);
    post({ kind: "navigate", url: `${ROOT}${TIPS}`, trigger: "link", method: "GET" }, frame.contentWindow);
    await settle();
    expect(asked).toHaveLength(1);
    // The shared cleanup removes only `box`, so this second container has to be removed here.
    next.remove();
  });
});
