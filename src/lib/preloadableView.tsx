import { type ComponentType, type ReactPromise, Suspense, use } from "react";
import { AfterFirstFrame } from "@/lib/AfterFirstFrame";

export interface PreloadableView<P extends object> {
  /** Draws the view; suspends while its code is still being fetched. */
  readonly View: ComponentType<P>;
  /** Fetches the view's code ahead of its first use; calling it again costs nothing. */
  preload(): Promise<void>;
  /** Whether the code has come, so that the view draws without suspending. */
  loaded(): boolean;
}

interface Settling<T> extends Promise<T> {
  status: "pending" | "fulfilled" | "rejected";
  value?: T;
  reason?: unknown;
}

/** Marks `promise` with how it ended, so that React reads a settled one at once instead of suspending. */
function tracked<T>(promise: Promise<T>): ReactPromise<T> {
  const result = Object.assign(promise, { status: "pending" }) as Settling<T>;
  result.then(
    (value) => {
      result.status = "fulfilled";
      result.value = value;
    },
    (reason: unknown) => {
      result.status = "rejected";
      result.reason = reason;
    },
  );
  return result as ReactPromise<T>;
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
  let loading: ReactPromise<ComponentType<P>> | undefined;
  const fetchView = (): ReactPromise<ComponentType<P>> => {
    loading ??= tracked(load());
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level.
  function View(props: P) {
    const Component = use(fetchView());
    return <Component {...props} />;
  }
  const preload = async () => {
    await fetchView();
  };
  everyView.push(preload);
  return { View, preload, loaded: () => loading?.status === "fulfilled" };
}

/**
 * A view the first frame around it does without (it is hidden, or has nothing to show yet): it
 * joins from the next frame on, from a chunk of its own.
 */
export function afterFirstFrameView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const view = preloadableView(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level.
  return function DeferredView(props: P) {
    return (
      <AfterFirstFrame>
        <Suspense fallback={null}>
          <view.View {...props} />
        </Suspense>
      </AfterFirstFrame>
    );
  };
}
