import type { AssetBundle } from "../assets";
import { assetPathOf, assetUrlOf, assetUrlSuffix, viewUrlOf } from "./assetUrls";
import { BackForwardList } from "./backForwardList";
import { installFrameHooks } from "./frameHooks";
import {
  LOAD_ERROR_CODES,
  type NavigationAction,
  type WebViewController,
  type WebViewLoadError,
  type WebViewProps,
} from "./types";

// Bundled pages are the app's own: scripts, forms and dialogs, but no top navigation or pop-ups.
const ASSET_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-modals";
// A network page gets its own opaque origin, and neither top navigation nor pop-ups.
const NETWORK_SANDBOX = "allow-scripts allow-forms";

/** Progress reported when a load starts; 100 follows when it has finished. */
export const LOAD_START_PROGRESS = 10;

export interface IframeWebViewDependencies {
  readonly assets: Pick<AssetBundle, "has" | "url">;
  /** Absolute address the bundle's paths are relative to, ending in "/". */
  readonly assetRoot: string;
  readonly fetch: (url: string, init: RequestInit) => Promise<unknown>;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
  /** How long a network page may take to answer its probe. */
  readonly probeTimeoutMs: number;
}

type Target =
  | { readonly kind: "frame"; readonly href: string; readonly sandbox: string; readonly probe: boolean }
  | { readonly kind: "error"; readonly error: Omit<WebViewLoadError, "url"> };

interface PendingLoad {
  readonly id: number;
  readonly url: string;
}

function withoutScripts(sandbox: string, javaScript: boolean): string {
  return javaScript ? sandbox : sandbox.replace("allow-scripts", "").trim();
}

const HOOK_POLL_MS = 16;
/** About ten seconds of polling; a page that takes longer is hooked at its load event. */
const HOOK_POLL_LIMIT = 600;

/** The view over one iframe: its own back-forward list, hooks in same-origin pages, load reports. */
export class IframeWebViewController implements WebViewController {
  readonly #deps: IframeWebViewDependencies;
  readonly #props: () => WebViewProps;
  readonly #history = new BackForwardList();
  #frame: HTMLIFrameElement | undefined;
  #pending: PendingLoad | undefined;
  #loadId = 0;
  #removeHooks: (() => void) | undefined;
  #hookedDocument: Document | undefined;
  /** The pull-down distance while the user drags the page. */
  onPull: ((distance: number) => void) | undefined;
  onPullEnd: (() => void) | undefined;

  constructor(props: () => WebViewProps, deps: IframeWebViewDependencies) {
    this.#props = props;
    this.#deps = deps;
  }

  attach(frame: HTMLIFrameElement): void {
    if (this.#frame === frame) return;
    this.detach();
    this.#frame = frame;
    frame.addEventListener("load", this.#onFrameLoad);
  }

  /** Stops listening; a load in flight is still recognised if the same frame comes back. */
  detach(): void {
    this.#frame?.removeEventListener("load", this.#onFrameLoad);
    this.#frame = undefined;
  }

  get history(): readonly string[] {
    return this.#history.entries;
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.#history.go(steps);
    if (url !== undefined) this.#open(url);
  }

  async reload(): Promise<void> {
    const url = this.#history.current;
    if (url !== undefined) this.#open(url);
  }

  async loadFile(assetPath: string): Promise<void> {
    await this.loadUrl(assetUrlOf(assetPath));
  }

  async loadUrl(url: string): Promise<void> {
    this.#history.push(url);
    this.#open(url);
  }

  /** A navigation the page started: the URL hook decides, then the view performs it. */
  async offer(action: NavigationAction): Promise<void> {
    const { options, onNavigation } = this.#props();
    const policy = options.urlLoadingHook && onNavigation ? await onNavigation(action) : "allow";
    if (policy !== "allow" || action.url === undefined || this.#frame === undefined) return;
    if (action.method !== "GET") {
      // The view serves files and GET pages; a post has nowhere to go.
      this.#history.push(action.url);
      this.#fail(++this.#loadId, action.url, { code: -1, message: "net::ERR_METHOD_NOT_SUPPORTED" });
      return;
    }
    await this.loadUrl(action.url);
  }

  #target(url: string): Target {
    const path = assetPathOf(url);
    if (path !== undefined) {
      if (!this.#deps.assets.has(path)) {
        return {
          kind: "error",
          error: { code: LOAD_ERROR_CODES.fileNotFound, message: "net::ERR_FILE_NOT_FOUND" },
        };
      }
      const href = new URL(this.#deps.assets.url(path) + assetUrlSuffix(url), this.#deps.assetRoot).href;
      return { kind: "frame", href, sandbox: ASSET_SANDBOX, probe: false };
    }
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return {
        kind: "error",
        error: { code: LOAD_ERROR_CODES.unsupportedScheme, message: "net::ERR_INVALID_URL" },
      };
    }
    if (parsed.protocol === "http:" || parsed.protocol === "https:") {
      return { kind: "frame", href: parsed.href, sandbox: NETWORK_SANDBOX, probe: true };
    }
    if (parsed.href === "about:blank")
      return { kind: "frame", href: parsed.href, sandbox: ASSET_SANDBOX, probe: false };
    return {
      kind: "error",
      error: { code: LOAD_ERROR_CODES.unsupportedScheme, message: "net::ERR_UNKNOWN_URL_SCHEME" },
    };
  }

  #open(url: string): void {
    const id = ++this.#loadId;
    this.#pending = undefined;
    this.#props().onProgressChanged?.(LOAD_START_PROGRESS);
    const target = this.#target(url);
    if (target.kind === "error") {
      // Reported after the call that started the load has returned, as a native view does.
      queueMicrotask(() => this.#fail(id, url, target.error));
      return;
    }
    if (!target.probe) {
      this.#navigateFrame(id, url, target.href, target.sandbox);
      return;
    }
    void this.#probe(target.href).then((error) => {
      if (id !== this.#loadId) return;
      if (error) this.#fail(id, url, error);
      else this.#navigateFrame(id, url, target.href, target.sandbox);
    });
  }

  /** Whether the address answers at all; a no-cors request learns nothing else. */
  async #probe(href: string): Promise<Omit<WebViewLoadError, "url"> | undefined> {
    const { fetch, setTimeout, clearTimeout, probeTimeoutMs } = this.#deps;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, probeTimeoutMs);
    try {
      await fetch(href, { mode: "no-cors", credentials: "omit", signal: abort.signal });
      return undefined;
    } catch {
      return timedOut
        ? { code: LOAD_ERROR_CODES.timeout, message: "net::ERR_TIMED_OUT" }
        : { code: LOAD_ERROR_CODES.connect, message: "net::ERR_CONNECTION_FAILED" };
    } finally {
      clearTimeout(timer);
    }
  }

  #fail(id: number, url: string, error: Omit<WebViewLoadError, "url">): void {
    if (id !== this.#loadId || this.#frame === undefined) return;
    this.#props().onLoadError?.({ url, ...error });
  }

  #navigateFrame(id: number, url: string, href: string, sandbox: string): void {
    const frame = this.#frame;
    const win = frame?.contentWindow;
    if (!frame || !win) return;
    frame.setAttribute("sandbox", withoutScripts(sandbox, this.#props().options.javaScript));
    this.#removeHooks?.();
    this.#removeHooks = undefined;
    this.#hookedDocument = undefined;
    this.#pending = { id, url };
    const previous = frame.contentDocument;
    // `replace`, so the frame never adds to the browser's session history.
    win.location.replace(href);
    this.#hookWhenParsed(id, previous);
  }

  /**
   * Hooks the new document as soon as it is parsed rather than at its load event, which waits for
   * pictures: a link tapped in between must still pass the URL rules.
   */
  #hookWhenParsed(id: number, previous: Document | null, tries = 0): void {
    if (id !== this.#loadId || tries > HOOK_POLL_LIMIT) return;
    const frame = this.#frame;
    let doc: Document | null = null;
    try {
      doc = frame?.contentDocument ?? null;
    } catch {
      return;
    }
    if (doc && doc !== previous && doc.readyState !== "loading") {
      if (frame?.contentWindow && doc.URL !== "about:blank") this.#install(frame.contentWindow);
      return;
    }
    this.#deps.setTimeout(() => this.#hookWhenParsed(id, previous, tries + 1), HOOK_POLL_MS);
  }

  readonly #onFrameLoad = (): void => {
    const win = this.#frame?.contentWindow;
    if (!win) return;
    let href: string | undefined;
    try {
      href = win.location.href;
    } catch {
      href = undefined; // a network page: its address is not ours to read
    }
    const pending = this.#pending;
    const expectsBlank = pending !== undefined && this.#history.current === "about:blank";
    if (href === "about:blank" && !expectsBlank) return; // the frame's first, empty document
    let url: string;
    if (pending) {
      this.#pending = undefined;
      url = href === undefined ? pending.url : viewUrlOf(href, this.#deps.assetRoot);
      if (url !== this.#history.current) this.#history.replaceCurrent(url);
    } else if (href !== undefined) {
      // The page moved by itself (a script, a refresh): a new entry, as in any browser.
      url = viewUrlOf(href, this.#deps.assetRoot);
      this.#history.push(url);
    } else {
      url = this.#history.current ?? "";
    }
    if (href !== undefined) this.#install(win);
    const props = this.#props();
    props.onProgressChanged?.(100);
    props.onLoadStop?.(url);
  };

  #install(win: Window): void {
    if (this.#hookedDocument === win.document) return;
    const { options } = this.#props();
    let remove: () => void;
    try {
      remove = installFrameHooks(win, {
        offer: (action) => {
          const url = action.url === undefined ? undefined : viewUrlOf(action.url, this.#deps.assetRoot);
          void this.offer({ ...action, url });
        },
        onFragmentJump: (href) => this.#history.replaceCurrent(viewUrlOf(href, this.#deps.assetRoot)),
        scriptsMayOpenWindows: options.scriptsMayOpenWindows,
        onPull: (distance) => this.onPull?.(distance),
        onPullEnd: () => this.onPullEnd?.(),
      });
    } catch {
      return; // a document that is not ours after all
    }
    if (!options.verticalScrollBar && !options.horizontalScrollBar) {
      win.document.documentElement.style.setProperty("scrollbar-width", "none");
    }
    this.#removeHooks = remove;
    this.#hookedDocument = win.document;
  }
}
