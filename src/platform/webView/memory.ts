import { createElement, useEffect, useRef } from "react";
import { assetUrlOf } from "./assetUrls";
import { BackForwardList } from "./backForwardList";
import type { WebViewComponent, WebViewController, WebViewProps } from "./types";

export interface MemoryWebViewControllerOptions {
  /** Entries already visited, oldest first; the last one is current. */
  readonly history?: readonly string[];
  /** Makes `getUrl` fail, as a view that cannot tell does. */
  readonly unreadableUrl?: boolean;
}

/** A view controller without a view: a back-forward list that records every call. */
export class MemoryWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly #history = new BackForwardList();
  readonly #unreadableUrl: boolean;

  constructor(options: MemoryWebViewControllerOptions = {}) {
    for (const url of options.history ?? []) this.#history.push(url);
    this.#unreadableUrl = options.unreadableUrl ?? false;
  }

  get history(): readonly string[] {
    return this.#history.entries;
  }

  get index(): number {
    return this.#history.index;
  }

  async getUrl(): Promise<string | undefined> {
    this.calls.push("getUrl");
    if (this.#unreadableUrl) throw new Error("The URL cannot be read");
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    this.calls.push(`canGoBackOrForward(${steps})`);
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`goBackOrForward(${steps})`);
    this.#history.go(steps);
  }

  async reload(): Promise<void> {
    this.calls.push("reload");
  }

  async loadFile(assetPath: string): Promise<void> {
    this.calls.push(`loadFile(${assetPath})`);
    this.#history.push(assetUrlOf(assetPath));
  }

  async loadUrl(url: string): Promise<void> {
    this.calls.push(`loadUrl(${url})`);
    this.#history.push(url);
  }
}

/**
 * A stand-in for the view component: draws a placeholder, hands a `MemoryWebViewController` to
 * `onViewCreated` and keeps the props of each mounted view, so a test can play the view's reports.
 */
export class MemoryWebViews {
  /** Props of the views on screen, by mount order. */
  readonly mounted: WebViewProps[] = [];
  readonly controllers: MemoryWebViewController[] = [];

  readonly Component: WebViewComponent = (props: WebViewProps) => {
    const slot = useRef<{ index: number } | null>(null);
    slot.current ??= { index: this.mounted.push(props) - 1 };
    this.mounted[slot.current.index] = props;
    useEffect(() => {
      const controller = new MemoryWebViewController();
      this.controllers.push(controller);
      const first = this.mounted[slot.current!.index]!;
      first.onViewCreated?.(controller);
      if (first.initialFile !== undefined) void controller.loadFile(first.initialFile);
      else if (first.initialUrl !== undefined) void controller.loadUrl(first.initialUrl);
    }, []);
    return createElement("div", {
      "data-testid": "web-view",
      "data-initial": props.initialFile ?? props.initialUrl ?? "",
    });
  };

  /** The props of the latest view. */
  get last(): WebViewProps {
    const props = this.mounted.at(-1);
    if (!props) throw new Error("No web view was shown");
    return props;
  }
}
