import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailureBoundary } from "@/lib/FailureBoundary";
import { preloadableView } from "@/lib/preloadableView";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
  // React writes every caught error to the console as well; the reports are what is checked here.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const retryButton = (retry: () => void) => (
  <button type="button" onClick={retry}>
    Try again
  </button>
);

/** Throws while `broken.now` is true. */
function Fragile({ broken }: { broken: { now: boolean } }) {
  if (broken.now) throw new Error("cannot draw");
  return <p>Drawn</p>;
}

/** A failed boundary under a page with a button for each way it can be drawn again. */
function Host({ broken, onFailure }: { broken: { now: boolean }; onFailure: () => void }) {
  const [uses, setUses] = useState(0);
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setUses(uses + 1)}>
        Use
      </button>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        Redraw
      </button>
      <FailureBoundary fallback={<p>Nothing</p>} retryKey={uses} onFailure={onFailure}>
        <Fragile broken={broken} />
      </FailureBoundary>
    </>
  );
}

/** A view whose code cannot be fetched the first time it is asked for. */
function viewFetchedOnSecondTry() {
  let attempts = 0;
  const view = preloadableView(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error("chunk unreachable");
    return () => <p>Fetched view</p>;
  });
  return { view, attempts: () => attempts };
}

describe("FailureBoundary", () => {
  it("shows its fallback beside the rest, reports once, and draws the view again on retry", async () => {
    const broken = { now: true };
    render(
      <>
        <p>Neighbour</p>
        <FailureBoundary fallback={retryButton}>
          <Fragile broken={broken} />
        </FailureBoundary>
      </>,
    );
    expect(screen.getByText("Neighbour")).toBeTruthy();
    expect(screen.queryByText("Drawn")).toBeNull();
    expect(services.crashReporter.captured.map((report) => String(report.error))).toEqual([
      "Error: cannot draw",
    ]);

    broken.now = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));

    expect(screen.getByText("Drawn")).toBeTruthy();
    expect(services.crashReporter.captured).toHaveLength(1);
  });

  it("fetches a view's code again on retry instead of keeping the failed fetch", async () => {
    const { view, attempts } = viewFetchedOnSecondTry();
    await act(async () => {
      render(
        <FailureBoundary fallback={retryButton}>
          <view.View />
        </FailureBoundary>,
      );
    });
    expect(screen.queryByText("Fetched view")).toBeNull();
    expect(services.crashReporter.captured.map((report) => String(report.error))).toEqual([
      "Error: chunk unreachable",
    ]);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));

    expect(screen.getByText("Fetched view")).toBeTruthy();
    expect(attempts()).toBe(2);
    expect(services.crashReporter.captured).toHaveLength(1);
  });

  it("lets the next boundary drawn fetch the code again once a failed one is gone", async () => {
    const { view, attempts } = viewFetchedOnSecondTry();
    const drawn = () => (
      <FailureBoundary fallback={<p>Nothing</p>}>
        <view.View />
      </FailureBoundary>
    );
    let shown: ReturnType<typeof render> | undefined;
    await act(async () => {
      shown = render(drawn());
    });
    expect(screen.getByText("Nothing")).toBeTruthy();
    shown?.unmount();

    await act(async () => {
      render(drawn());
    });

    expect(screen.getByText("Fetched view")).toBeTruthy();
    expect(attempts()).toBe(2);
  });

  it("tries a failed view again when its retry key changes, and only then", async () => {
    const broken = { now: true };
    const onFailure = vi.fn();
    render(<Host broken={broken} onFailure={onFailure} />);
    expect(onFailure).toHaveBeenCalledOnce();

    broken.now = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Redraw" })));
    expect(screen.getByText("Nothing")).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Use" })));
    expect(screen.getByText("Drawn")).toBeTruthy();
    expect(onFailure).toHaveBeenCalledOnce();
  });
});
