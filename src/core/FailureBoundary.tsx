import { Component, type ErrorInfo, type ReactNode, Suspense } from "react";
import { forgetFailedImports } from "@/core/retryingImport";
import { reportFailure } from "@/prompts/reportFailure";

export interface FailureBoundaryProps {
  /** Drawn in place of the children once they have failed; `retry` draws them again. */
  readonly fallback: ReactNode | ((retry: () => void) => ReactNode);
  /** A failed boundary tries its children again whenever this changes: at their next use. */
  readonly retryKey?: unknown;
  /** Runs once for each failure caught, after it has gone to the crash reports. */
  readonly onFailure?: () => void;
  readonly children: ReactNode;
}

/**
 * Keeps a view that throws while drawing, or whose code cannot be fetched, to itself: the rest of
 * the app stays, the failure goes to the crash reports, and the fallback shows instead. While the
 * children's code is still coming it draws nothing.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  constructor(props: FailureBoundaryProps) {
    super(props);
    // Drawing a view anew is a use of its code: code that failed before is fetched again.
    forgetFailedImports();
  }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFailure(error);
    this.props.onFailure?.();
  }

  override componentDidUpdate(previous: FailureBoundaryProps): void {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.retry();
  }

  readonly retry = (): void => {
    forgetFailedImports();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    const { fallback, children } = this.props;
    if (this.state.failed) return typeof fallback === "function" ? fallback(this.retry) : fallback;
    return <Suspense fallback={null}>{children}</Suspense>;
  }
}
