import { type ComponentType, use, useEffect } from "react";
import { AfterFirstFrame } from "@/lib/AfterFirstFrame";
import { FailureBoundary } from "@/lib/FailureBoundary";
import { retryingImport } from "@/lib/retryingImport";
import { useIdleOnce, useTrueSinceFirst } from "@/lib/useDeferredFlag";

export interface PreloadableView<P extends object> {
  /**
   * Draws the view; suspends while its code is still being fetched, and throws when the fetch
   * failed, for a `FailureBoundary` above to catch.
   */
  readonly View: ComponentType<P>;
  /** Fetches the view's code ahead of its first use; calling it again costs nothing. */
  preload(): Promise<void>;
  /** Whether the code has come, so that the view draws without suspending. */
  loaded(): boolean;
}

// Every view made, so that tests can fetch them all before they draw anything.
const everyView: (() => Promise<void>)[] = [];

/** Fetches the code of every view made so far. Tests call it first, so that no view suspends. */
export function preloadEveryView(): Promise<void> {
  return Promise.all(everyView.map((preload) => preload())).then(() => {});
}

/**
 * A view whose code comes in its own chunk, fetched on first use or earlier through `preload`.
 * Once fetched it draws at once, without a fallback frame.
 */
export function preloadableView<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableView<P> {
  const code = retryingImport(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level.
  function View(props: P) {
    const Component = use(code.current());
    return <Component {...props} />;
  }
  const preload = async () => {
    await code.load();
  };
  everyView.push(preload);
  return { View, preload, loaded: code.loaded };
}

const noRetryKey = () => undefined;
const alwaysInUse = () => true;

/**
 * A view the first frame around it does without (it is hidden, or has nothing to show yet), from a
 * chunk of its own: its code is fetched once the page is first idle, or at its first use if that
 * comes sooner, so that it never competes with what the first screen is still fetching. A view
 * that fails draws nothing, and is tried again whenever `useRetryKey` answers something new: at
 * the view's next use.
 *
 * The view is drawn from the frame after the first, and with `useInUse` only from the first time
 * that answers true: until then it lays out no text, so it fetches no font.
 */
export function afterFirstFrameView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useRetryKey: () => unknown = noRetryKey,
  useInUse: () => boolean = alwaysInUse,
): ComponentType<P> {
  const view = preloadableView(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level.
  function CodeOnly() {
    const idle = useIdleOnce();
    useEffect(() => {
      // A failed fetch is tried again when the view is first drawn.
      if (idle) view.preload().catch(() => {});
    }, [idle]);
    return null;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level.
  return function DeferredView(props: P) {
    const retryKey = useRetryKey();
    const used = useTrueSinceFirst(useInUse());
    return (
      <AfterFirstFrame>
        {used ? (
          <FailureBoundary fallback={null} retryKey={retryKey}>
            <view.View {...props} />
          </FailureBoundary>
        ) : (
          <CodeOnly />
        )}
      </AfterFirstFrame>
    );
  };
}
