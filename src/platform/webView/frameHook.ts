import type { FrameHookConfig } from "./frameMessages";

/**
 * Runs inside a shown page, as the first script of its document, and turns every navigation the
 * page starts (links by tap, middle click or keyboard, forms, `window.open`) into a message to
 * the view, which decides on it. The page is sandboxed apart from the app, so messages are the
 * only way out. Injected as source text: it must use nothing from outside its own body.
 * Answers a function that takes the hook out again.
 */
export function frameHook(config: FrameHookConfig): () => void {
  const win = window;
  const doc = document;
  const shell = win.parent;
  const XLINK = "http://www.w3.org/1999/xlink";
  // Any text that starts with a scheme; the rest is relative to the page.
  const NAMES_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

  const post = (message: Record<string, unknown>): void => {
    shell.postMessage({ ...message, channel: config.channel }, "*");
  };

  const withoutHash = (href: string): string => {
    const at = href.indexOf("#");
    return at < 0 ? href : href.slice(0, at);
  };

  /** A named scheme as written (letter case kept); a relative address resolved against the page. */
  const target = (raw: string): string => {
    const text = raw.trim();
    if (NAMES_SCHEME.test(text)) return text;
    try {
      return new URL(text, doc.baseURI).href;
    } catch {
      return text;
    }
  };

  // The page document is "about:srcdoc": a fragment jump stays in it and keeps `:target` working.
  const jumpTo = (hash: string): void => {
    try {
      win.location.replace(`about:srcdoc${hash}`);
    } catch {
      // Nothing to scroll to.
    }
  };

  const linkOf = (event: Event): Element | undefined => {
    const start = event.composedPath()[0] ?? event.target;
    if (!start || typeof (start as Element).closest !== "function") return undefined;
    return (start as Element).closest("a[href], area[href], a[*|href]") ?? undefined;
  };

  const onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented) return;
    if (event.type === "auxclick" && event.button !== 1) return;
    const link = linkOf(event);
    if (!link) return;
    const raw = link.getAttribute("href") ?? link.getAttributeNS(XLINK, "href") ?? "";
    // A script link runs inside this sandboxed page, as it would in any view.
    if (/^javascript:/i.test(raw.replace(/[\t\n\r]/g, "").trim())) return;
    event.preventDefault();
    const url = target(raw);
    if (url.includes("#") && withoutHash(url) === withoutHash(doc.baseURI)) {
      const hash = url.slice(url.indexOf("#"));
      jumpTo(hash);
      post({ kind: "fragment", url });
      return;
    }
    post({ kind: "navigate", url, trigger: "link", method: "GET" });
  };

  const onSubmit = (event: SubmitEvent): void => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement | null;
    if (!form || typeof form.submit !== "function") return;
    const submitter = event.submitter ?? null;
    const method = (
      submitter?.getAttribute("formmethod") ??
      form.getAttribute("method") ??
      "get"
    ).toLowerCase();
    if (method === "dialog") return;
    event.preventDefault();
    const raw =
      (submitter?.hasAttribute("formaction")
        ? submitter.getAttribute("formaction")
        : form.getAttribute("action")) ?? "";
    const action = target(raw === "" ? doc.baseURI : raw);
    if (method === "post") {
      post({ kind: "navigate", url: action, trigger: "form", method: "POST" });
      return;
    }
    const query = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      query.append(name, typeof value === "string" ? value : value.name);
    }
    const end = action.search(/[?#]/);
    const address = end < 0 ? action : action.slice(0, end);
    const search = query.toString();
    post({
      kind: "navigate",
      url: search === "" ? address : `${address}?${search}`,
      trigger: "form",
      method: "GET",
    });
  };

  const open = (url?: string | URL): null => {
    const activation = (win.navigator as { userActivation?: { isActive: boolean } }).userActivation;
    if (!config.scriptsMayOpenWindows && activation && !activation.isActive) return null;
    const text = url === undefined || String(url) === "" ? "about:blank" : String(url);
    post({ kind: "navigate", url: target(text), trigger: "windowOpen", method: "GET" });
    return null;
  };
  const ownOpen = Object.getOwnPropertyDescriptor(win, "open");
  Object.defineProperty(win, "open", { value: open, configurable: true, writable: true });

  let pullStart: number | undefined;
  const scrollTop = (): number => doc.scrollingElement?.scrollTop ?? 0;
  const onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    pullStart = event.touches.length === 1 && touch && scrollTop() <= 0 ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (pullStart === undefined || !touch || scrollTop() > 0) return;
    post({ kind: "pull", distance: Math.max(0, touch.clientY - pullStart) });
  };
  const onTouchEnd = (): void => {
    if (pullStart === undefined) return;
    pullStart = undefined;
    post({ kind: "pullEnd" });
  };

  const onParsed = (): void => {
    if (config.hideScrollBars) doc.documentElement.style.setProperty("scrollbar-width", "none");
    if (config.fragment) jumpTo(config.fragment);
  };
  const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
    // Bubble phase, so that a page script that handles its own link keeps it.
    [win, "click", onClick],
    [win, "auxclick", onClick],
    [win, "submit", onSubmit],
    [win, "touchstart", onTouchStart, { passive: true }],
    [win, "touchmove", onTouchMove, { passive: true }],
    [win, "touchend", onTouchEnd],
    [win, "touchcancel", onTouchEnd],
    [doc, "DOMContentLoaded", onParsed],
  ];
  for (const [on, type, listener, options] of listeners)
    on.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [on, type, listener] of listeners) on.removeEventListener(type, listener as EventListener);
    if (ownOpen) Object.defineProperty(win, "open", ownOpen);
  };
}
