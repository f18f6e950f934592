import { Component, type ErrorInfo, type ReactNode, Suspense } from "react";
import { reportFailure } from "@/lib/log";
import { forgetFailedImport } from "@/lib/retryingImport";

export interface FailureBoundaryProps {
  /** Drawn in place of the children once they have failed; `retry` draws them again. */
  readonly fallback: ReactNode | ((retry: () => void) => ReactNode);
  /** A failed boundary tries its children again whenever this changes: at their next use. */
  readonly retryKey?: unknown;
  /** Runs once for each failure the boundary is left showing, after it has gone to the crash reports. */
  readonly onFailure?: () => void;
  readonly children: ReactNode;
}

interface FailureBoundaryState {
  readonly failed: boolean;
  readonly error?: unknown;
}

/**
 * Keeps a view that throws while drawing, or whose code cannot be fetched, to itself: the rest of
 * the app stays, the failure goes to the crash reports, and the fallback shows instead. While the
 * children's code is still coming it draws nothing.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): FailureBoundaryState {
    return { failed: true, error };
  }

  // Set from a retry until it has been drawn.
  #retrying = false;

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFailure(error);
    // A failure drawn late, together with the next use that already tried again, needs no more.
    if (!this.#retrying) this.props.onFailure?.();
  }

  override componentDidUpdate(previous: FailureBoundaryProps): void {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.retry();
  }

  override componentWillUnmount(): void {
    // Whatever draws the view next fetches its code afresh.
    if (this.state.failed) forgetFailedImport(this.state.error);
  }

  readonly retry = (): void => {
    forgetFailedImport(this.state.error);
    this.#retrying = true;
    this.setState({ failed: false, error: undefined }, () => {
      this.#retrying = false;
    });
  };

  override render(): ReactNode {
    const { fallback, children } = this.props;
    if (this.state.failed) return typeof fallback === "function" ? fallback(this.retry) : fallback;
    return <Suspense fallback={null}>{children}</Suspense>;
  }
}
