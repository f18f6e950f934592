import type { NavigationAction } from "./types";

export interface FrameHookHandlers {
  /** A navigation the page started; the page itself has been stopped from performing it. */
  readonly offer: (action: NavigationAction) => void;
  /** A jump to a fragment of the shown document, already done in place. */
  readonly onFragmentJump: (href: string) => void;
  /** Off: `window.open` without a user gesture opens nothing. */
  readonly scriptsMayOpenWindows: boolean;
  /** How far the user has pulled down from the top of the page, 0 when not pulling. */
  readonly onPull?: (distance: number) => void;
  readonly onPullEnd?: () => void;
}

interface ActivationNavigator {
  readonly userActivation?: { readonly isActive: boolean };
}

function withoutHash(href: string): string {
  const at = href.indexOf("#");
  return at < 0 ? href : href.slice(0, at);
}

/** The link an activation landed on; elements of another frame fail `instanceof`, so duck-type. */
function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  const start = event.composedPath()[0] ?? event.target;
  if (!start || typeof (start as Element).closest !== "function") return undefined;
  const link = (start as Element).closest("a[href], area[href]");
  return link && typeof (link as HTMLAnchorElement).href === "string"
    ? (link as HTMLAnchorElement | HTMLAreaElement)
    : undefined;
}

function formUrl(form: HTMLFormElement, submitter: HTMLElement | null, action: string): string {
  const url = new URL(action);
  const query = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter)) {
    query.append(name, typeof value === "string" ? value : value.name);
  }
  url.search = query.toString();
  return url.href;
}

/**
 * Takes over the navigations a same-origin document can start (links by click or keyboard,
 * forms, `window.open`) so the view decides on them. Install on every load: a new document
 * comes with a new window. Answers a function that removes the hooks.
 */
export function installFrameHooks(win: Window, handlers: FrameHookHandlers): () => void {
  const doc = win.document;

  // Bubble phase, so a page script that handles its own link keeps it.
  const onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented) return;
    if (event.type === "auxclick" && event.button !== 1) return;
    const link = linkOf(event);
    if (!link) return;
    const href = link.href;
    if (/^javascript:/i.test(href)) return;
    event.preventDefault();
    const here = win.location.href;
    if (href.includes("#") && withoutHash(href) === withoutHash(here)) {
      // `replace` keeps the jump out of the browser's history.
      win.location.replace(href);
      handlers.onFragmentJump(href);
      return;
    }
    handlers.offer({ url: href, trigger: "link", method: "GET" });
  };

  const onSubmit = (event: Event): void => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement | null;
    if (!form || typeof form.submit !== "function") return;
    const submitter = (event as SubmitEvent).submitter ?? null;
    const method = (
      submitter?.getAttribute("formmethod") ??
      form.getAttribute("method") ??
      "get"
    ).toLowerCase();
    if (method === "dialog") return;
    event.preventDefault();
    const action =
      submitter?.hasAttribute("formaction") === true
        ? (submitter as HTMLButtonElement).formAction
        : form.action;
    if (method === "post") {
      handlers.offer({ url: action, trigger: "form", method: "POST" });
    } else {
      handlers.offer({ url: formUrl(form, submitter, action), trigger: "form", method: "GET" });
    }
  };

  const originalOpen = Object.getOwnPropertyDescriptor(win, "open");
  const open = (url?: string | URL, _target?: string, _features?: string): null => {
    const activation = (win.navigator as ActivationNavigator).userActivation;
    if (!handlers.scriptsMayOpenWindows && activation && !activation.isActive) return null;
    const href = new URL(url === undefined || url === "" ? "about:blank" : String(url), doc.baseURI).href;
    handlers.offer({ url: href, trigger: "windowOpen", method: "GET" });
    return null;
  };
  Object.defineProperty(win, "open", { value: open, configurable: true, writable: true });

  let pullStart: number | undefined;
  const scrollTop = () => doc.scrollingElement?.scrollTop ?? 0;
  const onTouchStart = (event: TouchEvent): void => {
    pullStart = event.touches.length === 1 && scrollTop() <= 0 ? event.touches[0]!.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent): void => {
    if (pullStart === undefined) return;
    const touch = event.touches[0];
    if (!touch || scrollTop() > 0) return;
    handlers.onPull?.(Math.max(0, touch.clientY - pullStart));
  };
  const onTouchEnd = (): void => {
    if (pullStart === undefined) return;
    pullStart = undefined;
    handlers.onPullEnd?.();
  };

  win.addEventListener("click", onClick);
  win.addEventListener("auxclick", onClick);
  win.addEventListener("submit", onSubmit);
  win.addEventListener("touchstart", onTouchStart, { passive: true });
  win.addEventListener("touchmove", onTouchMove, { passive: true });
  win.addEventListener("touchend", onTouchEnd);
  win.addEventListener("touchcancel", onTouchEnd);

  return () => {
    win.removeEventListener("click", onClick);
    win.removeEventListener("auxclick", onClick);
    win.removeEventListener("submit", onSubmit);
    win.removeEventListener("touchstart", onTouchStart);
    win.removeEventListener("touchmove", onTouchMove);
    win.removeEventListener("touchend", onTouchEnd);
    win.removeEventListener("touchcancel", onTouchEnd);
    if (originalOpen) Object.defineProperty(win, "open", originalOpen);
    else Reflect.deleteProperty(win, "open");
  };
}
