/*
 * Mounts the privacy policy page with a web view the tests can drive, firing its progress and
 * error callbacks by hand. The assertions read both sides: what the page passed to the view or
 * asked of its controller, and what the user sees, namely the title and the spinner.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { webViewComponentSlot } from "@/platform/webView";
import { PrivacyPolicyPage } from "@/screens/webView/PrivacyPolicyPage";
import { testAboutPage } from "@/testing/pageFixtures";
import { showPageForTest } from "@/testing/webViewTestHarness";

const ABOUT = testAboutPage();
const POLICY = ABOUT.privacyPolicyAddress;

// The slot outlives a single test, so it is reset to keep one test's view component out of the
// next.
afterEach(() => webViewComponentSlot.reset());

function showPage() {
  return showPageForTest(() => <PrivacyPolicyPage url={POLICY} aboutPage={ABOUT} />);
}

describe("PrivacyPolicyPage", () => {
  it("loads the policy from the network under the about page's title, without URL rules", async () => {
    const { views } = await showPage();
    const page = screen.getByRole("region", { name: "About page" });
    expect(within(page).getByText("About")).toBeTruthy();
    expect(within(page).queryByRole("button", { name: "About" })).toBeNull();
    expect(views.last.initialUrl).toBe(POLICY);
    // Without a navigation callback no link is intercepted, so links open inside this view.
    expect(views.last.onNavigation).toBeUndefined();
  });

  it("spins while the page loads and stops once it has", async () => {
    const { views } = await showPage();
    // No spinner before the first progress report: mounting alone does not count as loading.
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    act(() => views.last.onProgressChanged?.(40));
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    act(() => views.last.onProgressChanged?.(100));
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
  });

  it("shows its own error page when the policy cannot load, and stops spinning", async () => {
    const { views } = await showPage();
    // Starts the spinner first, so its absence at the end shows that the error stopped it.
    act(() => views.last.onProgressChanged?.(10));
    await act(async () =>
      views.last.onLoadError?.({ url: POLICY, code: -6, message: "net::ERR_CONNECTION_FAILED" }),
    );
    expect(views.controllers[0]!.calls.at(-1)).toBe("loadFile(assets/error_page.html)");
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
  });

  it("keeps its view settings for the life of the page", async () => {
    const { views } = await showPage();
    const first = views.last.options;
    // Progress changes the controller's state and so renders the view again; options built during
    // render would be a new object by now.
    act(() => views.last.onProgressChanged?.(40));
    expect(views.mounted.length).toBe(1);
    expect(views.last.options).toBe(first);
    expect(first.android.overviewMode).toBe(true);
  });

  it("is popped by back: it adds no back handling of its own", async () => {
    const { navigator } = await showPage();
    await act(() => navigator.maybePop());
    // One page left on the stack means the back request reached the navigator and was not held up
    // by this page.
    expect(navigator.stack.length).toBe(1);
  });
});
