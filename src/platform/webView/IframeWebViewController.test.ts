import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryAssetBundle } from "../assets/memory";
import { IframeWebViewController, type IframeWebViewDependencies } from "./IframeWebViewController";
import type { NavigationAction, NavigationPolicy, WebViewLoadError, WebViewProps } from "./types";

const ROOT = "http://app.test/";
const INDEX = "downloaded_assets/archive/index.html";
const TIPS = "downloaded_assets/archive/tips.html";
const POLICY = "https://publisher.test/privacy-policy/";

class FakeLocation {
  readonly replaced: string[] = [];
  crossOrigin = false;
  #href = "about:blank";

  get href(): string {
    if (this.crossOrigin) throw new DOMException("Blocked a frame", "SecurityError");
    return this.#href;
  }

  moveTo(href: string): void {
    this.#href = href;
  }

  replace(href: string): void {
    this.replaced.push(href);
    this.#href = href;
  }
}

/** Stands in for the iframe: records where it was sent and plays its load events. */
class FakeFrame extends EventTarget {
  sandbox = "";
  readonly contentWindow = { location: new FakeLocation() };

  get replaced(): string[] {
    return this.contentWindow.location.replaced;
  }

  setAttribute(name: string, value: string): void {
    if (name === "sandbox") this.sandbox = value;
  }

  /** The document it was sent to has loaded; `href` when the page moved on by itself. */
  finishLoad(href?: string): void {
    if (href !== undefined) this.contentWindow.location.moveTo(href);
    this.dispatchEvent(new Event("load"));
  }
}

let frame: FakeFrame;
let reports: string[];
let answer: NavigationPolicy;
let asked: NavigationAction[];
let fetch: ReturnType<typeof vi.fn<IframeWebViewDependencies["fetch"]>>;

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
    assets: new MemoryAssetBundle({ [INDEX]: "", [TIPS]: "" }),
    assetRoot: ROOT,
    fetch,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    probeTimeoutMs: 5000,
  });
  view.attach(frame as unknown as HTMLIFrameElement);
  return view;
}

async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

beforeEach(() => {
  frame = new FakeFrame();
  reports = [];
  answer = "allow";
  asked = [];
  fetch = vi.fn<IframeWebViewDependencies["fetch"]>(async () => ({}));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("IframeWebViewController", () => {
  it("shows a bundled page by replacing the frame's document and reports it by its asset URL", async () => {
    const view = makeView();
    await view.loadFile(INDEX);
    expect({ replaced: frame.replaced, sandbox: frame.sandbox }).toEqual({
      replaced: [`${ROOT}${INDEX}`],
      sandbox: "allow-scripts allow-same-origin allow-forms allow-modals",
    });
    frame.finishLoad();
    expect(reports).toEqual(["progress 10", "progress 100", `stop asset:///${INDEX}`]);
    expect(await view.getUrl()).toBe(`asset:///${INDEX}`);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("reports a missing bundled file as a load error and keeps it as an entry", async () => {
    const view = makeView();
    await view.loadFile("downloaded_assets/archive/missing.html");
    await settle();
    expect(frame.replaced).toEqual([]);
    expect(reports).toEqual([
      "progress 10",
      "error asset:///downloaded_assets/archive/missing.html -14 net::ERR_FILE_NOT_FOUND",
    ]);
    expect(view.history).toEqual(["asset:///downloaded_assets/archive/missing.html"]);
  });

  it("steps through its own list, loading each entry in place", async () => {
    const view = makeView();
    await view.loadFile(INDEX);
    frame.finishLoad();
    await view.loadFile(TIPS);
    frame.finishLoad();

    expect([await view.canGoBackOrForward(-1), await view.canGoBackOrForward(-2)]).toEqual([true, false]);
    await view.goBackOrForward(-1);
    frame.finishLoad();
    expect(await view.getUrl()).toBe(`asset:///${INDEX}`);
    expect(await view.canGoBackOrForward(1)).toBe(true);
    await view.goBackOrForward(-1);

    await view.loadUrl("about:blank");
    expect(view.history).toEqual([`asset:///${INDEX}`, "about:blank"]);
    expect(frame.replaced).toEqual([`${ROOT}${INDEX}`, `${ROOT}${TIPS}`, `${ROOT}${INDEX}`, "about:blank"]);
  });

  it("reloads the current entry", async () => {
    const view = makeView();
    await view.loadFile(TIPS);
    frame.finishLoad();
    await view.reload();
    expect(frame.replaced).toEqual([`${ROOT}${TIPS}`, `${ROOT}${TIPS}`]);
    expect(view.history).toEqual([`asset:///${TIPS}`]);
  });

  it("probes a network page, then shows it sandboxed without reading its address", async () => {
    const view = makeView();
    await view.loadUrl(POLICY);
    await settle();
    expect(fetch).toHaveBeenCalledWith(
      POLICY,
      expect.objectContaining({ mode: "no-cors", credentials: "omit" }),
    );
    expect({ replaced: frame.replaced, sandbox: frame.sandbox }).toEqual({
      replaced: [POLICY],
      sandbox: "allow-scripts allow-forms",
    });
    frame.contentWindow.location.crossOrigin = true;
    frame.finishLoad();
    expect(reports).toEqual(["progress 10", "progress 100", `stop ${POLICY}`]);
  });

  it("reports an unreachable network page as a load error and never shows it", async () => {
    fetch.mockRejectedValue(new TypeError("Failed to fetch"));
    const view = makeView();
    await view.loadUrl(POLICY);
    await settle();
    expect(frame.replaced).toEqual([]);
    expect(reports).toEqual(["progress 10", `error ${POLICY} -6 net::ERR_CONNECTION_FAILED`]);
  });

  it("gives a silent network page until the probe times out", async () => {
    vi.useFakeTimers();
    fetch.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const view = makeView();
    await view.loadUrl(POLICY);
    await vi.advanceTimersByTimeAsync(4999);
    expect(reports).toEqual(["progress 10"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual(["progress 10", `error ${POLICY} -8 net::ERR_TIMED_OUT`]);
    expect(frame.replaced).toEqual([]);
  });

  it("drops the answer of a probe that a later load overtook", async () => {
    let answerProbe: () => void = () => {};
    fetch.mockImplementation(() => new Promise((resolve) => (answerProbe = () => resolve({}))));
    const view = makeView();
    await view.loadUrl(POLICY);
    await view.loadFile(INDEX);
    answerProbe();
    await settle();
    expect(frame.replaced).toEqual([`${ROOT}${INDEX}`]);
  });

  it.each([
    ["cancel", [], [`asset:///${INDEX}`]],
    ["allow", [`${ROOT}${TIPS}`], [`asset:///${INDEX}`, `asset:///${TIPS}`]],
  ] as const)("a page's navigation answered %s", async (policy, replaced, history) => {
    answer = policy;
    const view = makeView();
    await view.loadFile(INDEX);
    frame.finishLoad();
    frame.replaced.length = 0;

    await view.offer({ url: `asset:///${TIPS}`, trigger: "link", method: "GET" });
    expect(asked).toEqual([{ url: `asset:///${TIPS}`, trigger: "link", method: "GET" }]);
    expect(frame.replaced).toEqual(replaced);
    expect(view.history).toEqual(history);
  });

  it("performs navigations unasked while the URL hook is off", async () => {
    answer = "cancel";
    const view = makeView({ urlLoadingHook: false });
    await view.offer({ url: `asset:///${TIPS}`, trigger: "windowOpen", method: "GET" });
    expect(asked).toEqual([]);
    expect(frame.replaced).toEqual([`${ROOT}${TIPS}`]);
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
      expect(frame.replaced).toEqual([]);
      expect(reports.at(-1)).toBe(`error ${action.url} ${error}`);
    },
  );

  it("keeps a page that moved by itself as a new entry, and a redirect as the same entry", async () => {
    const view = makeView();
    await view.loadFile("downloaded_assets/archive/index.html?from=tile");
    frame.finishLoad(`${ROOT}${INDEX}`);
    frame.finishLoad(`${ROOT}${TIPS}#top`);
    expect(view.history).toEqual([`asset:///${INDEX}`, `asset:///${TIPS}#top`]);
    expect(reports.filter((report) => report.startsWith("stop"))).toEqual([
      `stop asset:///${INDEX}`,
      `stop asset:///${TIPS}#top`,
    ]);
  });

  it("turns scripts off in the sandbox when JavaScript is off", async () => {
    const view = makeView({ javaScript: false });
    await view.loadFile(INDEX);
    expect(frame.sandbox).toBe("allow-same-origin allow-forms allow-modals");
  });
});
