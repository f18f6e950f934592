import type { NavigationTrigger } from "./types";

/** Marks the view's messages among whatever else a page posts. */
export const FRAME_CHANNEL = "felmarrow-web-view";

/** What the hook inside a page is told when the page is made. */
export interface FrameHookConfig {
  readonly channel: string;
  readonly scriptsMayOpenWindows: boolean;
  readonly hideScrollBars: boolean;
  /** The fragment (with "#") to show once the page is parsed; empty for the top. */
  readonly fragment: string;
}

/** What a page may tell its view. Anything else it posts is ignored. */
export type FrameMessage =
  | {
      readonly kind: "navigate";
      readonly url: string;
      readonly trigger: NavigationTrigger;
      readonly method: "GET" | "POST";
    }
  | { readonly kind: "fragment"; readonly url: string }
  | { readonly kind: "pull"; readonly distance: number }
  | { readonly kind: "pullEnd" };

/** Longer addresses are no link a page needs, and are not taken in. */
export const MAX_MESSAGE_URL_LENGTH = 32 * 1024;

const TRIGGERS: readonly string[] = ["link", "form", "windowOpen"] satisfies readonly NavigationTrigger[];

function urlOf(value: unknown): string | undefined {
  return typeof value === "string" && value.length <= MAX_MESSAGE_URL_LENGTH ? value : undefined;
}

/** The message a page posted, when it has one of the shapes above; page content is untrusted. */
export function parseFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== FRAME_CHANNEL) return undefined;
  switch (message.kind) {
    case "navigate": {
      const url = urlOf(message.url);
      const { trigger, method } = message;
      if (url === undefined || typeof trigger !== "string" || !TRIGGERS.includes(trigger)) return undefined;
      if (method !== "GET" && method !== "POST") return undefined;
      return { kind: "navigate", url, trigger: trigger as NavigationTrigger, method };
    }
    case "fragment": {
      const url = urlOf(message.url);
      return url === undefined ? undefined : { kind: "fragment", url };
    }
    case "pull": {
      const { distance } = message;
      return typeof distance === "number" && Number.isFinite(distance) && distance >= 0
        ? { kind: "pull", distance }
        : undefined;
    }
    case "pullEnd":
      return { kind: "pullEnd" };
    default:
      return undefined;
  }
}
