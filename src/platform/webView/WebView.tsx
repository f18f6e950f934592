/*
 * Hosts the iframe controller in React and draws the pull-to-refresh indicator over it. One
 * controller lives as long as the component; an effect attaches it to the inner box, wires its
 * pull callbacks and starts the first page once. The controller reads the current props through a
 * ref, so new callbacks and options reach it without building it again.
 */
import { CircularProgress, Paper } from "@mui/material";
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { assetBundle } from "../assets";
import { IframeWebViewController } from "./IframeWebViewController";
import type { PullToRefreshController, WebViewProps } from "./types";

/** How far a pull must go before letting go refreshes the page. */
const PULL_THRESHOLD = 72;
const INDICATOR_SIZE = 40;
const PROBE_TIMEOUT_MS = 15_000;

const VIEW_BOX: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };
const FRAME_BOX: CSSProperties = { width: "100%", height: "100%" };

/**
 * A relative base path is resolved against the document's base, because the controller needs an
 * absolute address to join asset paths to.
 */
function assetRoot(): string {
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

function randomNonce(): string {
  // Sixteen random bytes become 32 hex digits; the padding keeps a small byte at two digits, so 7
  // gives "07".
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, "0"),
  ).join("");
}

/**
 * Without a controller it subscribes to nothing and reads false, so the hook can be called
 * unconditionally.
 */
function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    (onChange) => controller?.subscribe(onChange) ?? (() => {}),
    () => controller?.refreshing ?? false,
  );
}

function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }): ReactNode {
  if (!refreshing && pull <= 0) return null;
  // Subtracting the indicator's size starts it just above the top edge. A pull of 30 gives -10, so
  // it is partly in view; from 108 on it stays at 68. While refreshing it rests at 16.
  const offset = refreshing ? 16 : Math.min(pull, PULL_THRESHOLD * 1.5) - INDICATOR_SIZE;
  // The ring fills in step with the threshold: a pull of 36 shows 50, and 72 or more shows 100.
  const value = Math.min(100, (pull / PULL_THRESHOLD) * 100);
  return (
    <Paper
      elevation={3}
      role="progressbar"
      aria-label="Refreshing"
      aria-busy={refreshing}
      sx={{
        position: "absolute",
        top: 0,
        left: "50%",
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: "50%",
        display: "grid",
        placeItems: "center",
        transform: `translate(-50%, ${offset}px)`,
        transition: refreshing ? "transform 150ms ease-out" : undefined,
        pointerEvents: "none",
      }}
    >
      <CircularProgress
        size={24}
        thickness={4}
        aria-hidden
        {...(refreshing ? { variant: "indeterminate" } : { variant: "determinate", value })}
      />
    </Paper>
  );
}

/**
 * The in-app web view: a sandboxed iframe for each page, with its own back-forward list, so the
 * browser's history never moves. Bundled pages offer their navigations to `onNavigation`; a
 * network page is probed, then shown.
 */
export function WebView(props: WebViewProps): ReactNode {
  const propsRef = useRef(props);
  // The controller reads the props when the frame reports, always after the latest commit.
  useLayoutEffect(() => {
    // Runs after every commit and before the passive effect below, so that effect already finds
    // the current props.
    propsRef.current = props;
  });
  const boxRef = useRef<HTMLDivElement>(null);
  // The initializer form keeps one controller, and with it the history and the frame, across
  // renders.
  const [controller] = useState(
    () =>
      new IframeWebViewController(() => propsRef.current, {
        assets: assetBundle(),
        assetRoot: assetRoot(),
        fetch: (url, init) => fetch(url, init),
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
        probeTimeoutMs: PROBE_TIMEOUT_MS,
        nonce: randomNonce,
      }),
  );
  const [pull, setPull] = useState(0);
  const refreshing = useRefreshing(props.pullToRefreshController);
  // Mirrors the pull state for onPullEnd, which is created once in the effect and would otherwise
  // see the value of an old render.
  const pullRef = useRef(0);
  const startedRef = useRef(false);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    controller.attach(box);
    controller.onPull = (distance) => {
      // A disabled pull leaves the ref at 0, so letting go cannot start a refresh either.
      if (!propsRef.current.pullToRefreshController?.enabled) return;
      pullRef.current = distance;
      setPull(distance);
    };
    controller.onPullEnd = () => {
      // Read before the reset, or the comparison would always see 0. A pull of 72 refreshes, 71
      // only hides the indicator.
      const pulled = pullRef.current;
      pullRef.current = 0;
      setPull(0);
      if (pulled >= PULL_THRESHOLD) propsRef.current.pullToRefreshController?.startRefresh();
    };
    if (!startedRef.current) {
      // Once per view, also when a development re-mount attaches the same frame again.
      startedRef.current = true;
      const first = propsRef.current;
      // Called before the first load, so the receiver has the controller in hand before progress
      // is reported.
      first.onViewCreated?.(controller);
      // A file takes precedence when both are given; with neither, the box stays empty until
      // someone loads a page.
      if (first.initialFile !== undefined) void controller.loadFile(first.initialFile);
      else if (first.initialUrl !== undefined) void controller.loadUrl(first.initialUrl);
    }
    // Detaching stops the listening but keeps the frame, which the next attach puts back.
    return () => controller.detach();
  }, [controller]);

  return (
    <div style={VIEW_BOX}>
      {/* The controller puts each page's frame in here. */}
      <div ref={boxRef} style={FRAME_BOX} />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </div>
  );
}
