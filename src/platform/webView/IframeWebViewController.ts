import type { AssetBundle } from "../assets";
import { assetPathOf, assetUrlOf, assetUrlSuffix, viewUrlOf } from "./assetUrls";
import { BackForwardList } from "./backForwardList";
import { FRAME_CHANNEL, type FrameMessage, parseFrameMessage } from "./frameMessages";
import { isolatedPage } from "./isolatedPage";
import {
  LOAD_ERROR_CODES,
  type NavigationAction,
  type WebViewController,
  type WebViewLoadError,
  type WebViewProps,
} from "./types";

// Bundled pages are content from outside: without "allow-same-origin" each runs in an opaque
// origin of its own, so its scripts reach neither the app's document, its storage nor its native
// bridge. No top navigation and no pop-ups either.
const PAGE_SANDBOX = "allow-scripts allow-forms allow-modals";
// A network page gets the same, less dialogs.
const NETWORK_SANDBOX = "allow-scripts allow-forms";

/** Progress reported when a load starts; 100 follows when it has finished. */
export const LOAD_START_PROGRESS = 10;

export interface IframeWebViewDependencies {
  readonly assets: Pick<AssetBundle, "has" | "url" | "loadText">;
  /** Absolute address the bundle's paths are relative to, ending in "/". */
  readonly assetRoot: string;
  readonly fetch: (url: string, init: RequestInit) => Promise<unknown>;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
  /** How long a network page may take to answer its probe. */
  readonly probeTimeoutMs: number;
  /** A fresh unguessable value for each bundled page. */
  readonly nonce: () => string;
}

type LoadFailure = Omit<WebViewLoadError, "url">;

type Target =
  | { readonly kind: "page"; readonly path: string; readonly baseHref: string; readonly fragment: string }
  | { readonly kind: "network"; readonly href: string }
  | { readonly kind: "blank" }
  | { readonly kind: "error"; readonly error: LoadFailure };

/** What one frame is made with: a document's text, or an address. */
type FrameSource = { readonly sandbox: string } & ({ readonly srcdoc: string } | { readonly src: string });

const FILE_NOT_FOUND: LoadFailure = {
  code: LOAD_ERROR_CODES.fileNotFound,
  message: "net::ERR_FILE_NOT_FOUND",
};

/** The address's https form when the app itself is served over https, which cannot show plain http. */
function reachableFrom(root: string, address: URL): string {
  if (address.protocol !== "http:" || new URL(root).protocol !== "https:") return address.href;
  const secure = new URL(address.href);
  secure.protocol = "https:";
  return secure.href;
}

/**
 * The view over a box that holds one iframe at a time: every load makes a new frame, so the
 * browser's session history never moves; the view keeps its own back-forward list. A bundled page
 * is read from the asset bundle and shown sandboxed with the view's hook, through which it offers
 * its navigations; a network page is probed, then shown sandboxed.
 */
export class IframeWebViewController implements WebViewController {
  readonly #deps: IframeWebViewDependencies;
  readonly #props: () => WebViewProps;
  readonly #history = new BackForwardList();
  #box: HTMLElement | undefined;
  #frame: HTMLIFrameElement | undefined;
  #loadId = 0;
  #stopListening: (() => void) | undefined;
  /** The pull-down distance while the user drags the page. */
  onPull: ((distance: number) => void) | undefined;
  onPullEnd: (() => void) | undefined;

  constructor(props: () => WebViewProps, deps: IframeWebViewDependencies) {
    this.#props = props;
    this.#deps = deps;
  }

  /** Shows the view's frame in `box`; the frame shown before stays, so a remount keeps the page. */
  attach(box: HTMLElement): void {
    this.detach();
    this.#box = box;
    const win = box.ownerDocument.defaultView;
    win?.addEventListener("message", this.#onMessage);
    this.#stopListening = () => win?.removeEventListener("message", this.#onMessage);
    if (this.#frame && this.#frame.parentNode !== box) box.replaceChildren(this.#frame);
  }

  detach(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
    this.#box = undefined;
  }

  get history(): readonly string[] {
    return this.#history.entries;
  }

  /** The frame showing the current entry, once there is one. */
  get frame(): HTMLIFrameElement | undefined {
    return this.#frame;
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
    if (policy !== "allow" || action.url === undefined || this.#box === undefined) return;
    if (action.method !== "GET") {
      // The view serves files and GET pages; a post has nowhere to go.
      this.#history.push(action.url);
      this.#fail(++this.#loadId, action.url, { code: -1, message: "net::ERR_METHOD_NOT_SUPPORTED" });
      return;
    }
    await this.loadUrl(action.url);
  }

  #target(url: string): Target {
    const { assets, assetRoot } = this.#deps;
    const path = assetPathOf(url);
    if (path !== undefined) {
      if (!assets.has(path)) return { kind: "error", error: FILE_NOT_FOUND };
      const suffix = assetUrlSuffix(url);
      const hashAt = suffix.indexOf("#");
      const query = hashAt < 0 ? suffix : suffix.slice(0, hashAt);
      const baseHref = new URL(assets.url(path) + query, assetRoot).href;
      return { kind: "page", path, baseHref, fragment: hashAt < 0 ? "" : suffix.slice(hashAt) };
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
      return { kind: "network", href: reachableFrom(assetRoot, parsed) };
    }
    if (parsed.href === "about:blank") return { kind: "blank" };
    return {
      kind: "error",
      error: { code: LOAD_ERROR_CODES.unsupportedScheme, message: "net::ERR_UNKNOWN_URL_SCHEME" },
    };
  }

  #open(url: string): void {
    const id = ++this.#loadId;
    this.#props().onProgressChanged?.(LOAD_START_PROGRESS);
    const target = this.#target(url);
    const { javaScript } = this.#props().options;
    switch (target.kind) {
      case "error":
        // Reported after the call that started the load has returned, as a native view does.
        queueMicrotask(() => this.#fail(id, url, target.error));
        return;
      case "blank":
        this.#show(id, { sandbox: "", src: "about:blank" });
        return;
      case "network":
        void this.#probe(target.href).then((error) => {
          if (id !== this.#loadId) return;
          if (error) this.#fail(id, url, error);
          else this.#show(id, { sandbox: javaScript ? NETWORK_SANDBOX : "allow-forms", src: target.href });
        });
        return;
      case "page":
        this.#deps.assets.loadText(target.path).then(
          (html) => this.#show(id, { sandbox: PAGE_SANDBOX, srcdoc: this.#pageDocument(html, target) }),
          () => this.#fail(id, url, FILE_NOT_FOUND),
        );
        return;
    }
  }

  #pageDocument(html: string, target: Extract<Target, { kind: "page" }>): string {
    const { options } = this.#props();
    return isolatedPage(html, {
      baseHref: target.baseHref,
      pageScripts: options.javaScript,
      nonce: this.#deps.nonce(),
      hook: {
        channel: FRAME_CHANNEL,
        scriptsMayOpenWindows: options.scriptsMayOpenWindows,
        hideScrollBars: !options.verticalScrollBar && !options.horizontalScrollBar,
        fragment: target.fragment,
      },
    });
  }

  /** Whether the address answers at all; a no-cors request learns nothing else. */
  async #probe(href: string): Promise<LoadFailure | undefined> {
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

  #fail(id: number, url: string, error: LoadFailure): void {
    if (id !== this.#loadId || this.#box === undefined) return;
    this.#props().onLoadError?.({ url, ...error });
  }

  #show(id: number, source: FrameSource): void {
    const box = this.#box;
    if (id !== this.#loadId || !box) return;
    const { title, options } = this.#props();
    const frame = box.ownerDocument.createElement("iframe");
    frame.title = title ?? "Web page";
    frame.setAttribute("sandbox", source.sandbox);
    if (!options.mediaNeedsUserGesture) frame.allow = "autoplay";
    frame.referrerPolicy = "no-referrer";
    Object.assign(frame.style, {
      display: "block",
      width: "100%",
      height: "100%",
      border: "0",
      backgroundColor: options.transparentBackground ? "transparent" : "#ffffff",
    });
    frame.addEventListener("load", () => {
      if (frame !== this.#frame) return;
      // A later load of the same frame is the page moving on by itself (a script, a refresh).
      // Its address is out of the app's reach, so the entry stays as it was.
      const props = this.#props();
      props.onProgressChanged?.(100);
      props.onLoadStop?.(this.#history.current ?? "");
    });
    if ("srcdoc" in source) frame.srcdoc = source.srcdoc;
    else frame.src = source.src;
    this.#frame = frame;
    box.replaceChildren(frame);
  }

  readonly #onMessage = (event: MessageEvent): void => {
    const frame = this.#frame;
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    const message = parseFrameMessage(event.data);
    if (message) this.#onFrameMessage(message);
  };

  #onFrameMessage(message: FrameMessage): void {
    const root = this.#deps.assetRoot;
    switch (message.kind) {
      case "navigate":
        void this.offer({
          url: viewUrlOf(message.url, root),
          trigger: message.trigger,
          method: message.method,
        });
        return;
      case "fragment":
        this.#history.replaceCurrent(viewUrlOf(message.url, root));
        return;
      case "pull":
        this.onPull?.(message.distance);
        return;
      case "pullEnd":
        this.onPullEnd?.();
        return;
    }
  }
}
