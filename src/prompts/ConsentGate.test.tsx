/*
 * Runs the consent gate over a real navigator with one home page and in-memory services, then
 * reads the outcome from the dialogs on screen, the stored preferences, the navigator's stack and
 * the recorded exits, links and crash reports. Seeded preferences decide which dialog comes first.
 * The dialogs' code arrives by dynamic import, so tests wait for a dialog to appear, or let all
 * pending work settle before they assert that none is there.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NoticeText } from "@/config/appConfig";
import { NavigatorView } from "@/navigation/NavigatorView";
import { Navigator, type NavigatorKey } from "@/navigation/navigator";
import { preferencesSlot } from "@/platform/preferences";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { ConsentGate } from "@/prompts/ConsentGate";
import { NoticeBodyError } from "@/prompts/noticeText";
import {
  TEST_LAUNCH_NOTICE_TEXT,
  testLaunchNotice,
  testLicenseAgreement,
  toNoticeBody,
} from "@/testing/noticeFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

/**
 * Replaced by each test that renders the gate, so records of calls and writes do not carry over
 * from one test to the next.
 */
let services: TestServices;

function renderGate(
  seed: Record<string, boolean> = {},
  notices: { launch?: NoticeText; agreement?: NoticeText } = {},
) {
  // The services must be in place before the render, because the gate creates its consent store on
  // the first one.
  services = installTestServices({
    preferences: new MemoryPreferenceStore(seed),
    urlLauncher: new MemoryUrlLauncher({ openable: () => true }),
  });
  return renderGateOver(notices);
}

/**
 * Renders over whatever services are already installed, so a test can alter them first;
 * `renderGate` would install a new set.
 */
function renderGateOver(notices: { launch?: NoticeText; agreement?: NoticeText } = {}) {
  const navigator = new Navigator({
    routes: new Map([["/home", () => <p>Home page</p>]]),
    initialRoute: "/home",
  });
  const navigatorKey: NavigatorKey = { current: navigator };
  render(
    <ConsentGate
      launchNotice={notices.launch ?? testLaunchNotice()}
      licenseAgreement={notices.agreement ?? testLicenseAgreement()}
      navigatorKey={navigatorKey}
    >
      <NavigatorView navigator={navigator} />
    </ConsentGate>,
  );
  return navigator;
}

/**
 * Waits for the dialog, since it opens only after the store has been read and the dialogs' code
 * has loaded.
 */
const dialog = (name: string) => screen.findByRole("dialog", { name });
/**
 * The async `act` lets the promises that the click starts, such as a store write, move on before
 * the test continues.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

/** Lets the store reads, the sanitizer's chunk and the pushes run. */
const settle = () => act(() => vi.dynamicImportSettled());

beforeEach(() => {
  // React logs errors that a boundary catches, which would clutter the output of the undecodable
  // body's test.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("ConsentGate", () => {
  it("on a first start shows the agreement, then the notice, over the page, and stores both", async () => {
    const navigator = renderGate();
    const agreement = await dialog("License agreement");
    expect(within(agreement).getByText(/Privacy Policy/)).toBeTruthy();
    expect(screen.getByText("Home page", { ignore: false })).toBeTruthy();
    expect(
      within(agreement)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["DECLINE", "ACCEPT"]);

    await press("ACCEPT");
    expect(
      within(await dialog("Launch notice"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["OK"]);
    // The acceptance is already stored while the notice is still open, so leaving the app at this
    // point would not bring the agreement back.
    expect(services.preferences.getBool("licenseAgreementAccepted")).toBe(true);
    expect(screen.queryByRole("dialog", { name: "License agreement" })).toBeNull();

    await press("OK");
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The snapshot gives the stored values as text, hence "true" rather than a boolean.
    expect(services.preferences.snapshot()).toEqual({
      licenseAgreementAccepted: "true",
      launchNoticeShown: "true",
    });
    // Only the home page is left, so both dialog routes were removed and not merely hidden.
    expect(navigator.stack).toHaveLength(1);
    expect(services.appExit.exitCount).toBe(0);
  });

  it.each<{ seed: Record<string, boolean>; shown: string[] }>([
    { seed: { licenseAgreementAccepted: true }, shown: ["Launch notice"] },
    { seed: { licenseAgreementAccepted: true, launchNoticeShown: true }, shown: [] },
  ])("with $seed stored shows only $shown", async ({ seed, shown }) => {
    const navigator = renderGate(seed);
    await settle();
    expect(screen.queryAllByRole("dialog")).toHaveLength(shown.length);
    for (const name of shown) expect(screen.getByRole("dialog", { name })).toBeTruthy();
    // Each dialog is a route above the home page: one dialog gives a stack of 2, none gives 1.
    expect(navigator.stack).toHaveLength(1 + shown.length);
  });

  // The two ways out differ in what stays on screen. The back key pops the dialog's route, while
  // DECLINE only asks for the exit, which the test service records without ending anything, so the
  // dialog remains. Inside the rows, `act(...)` still means the testing library's function, as a
  // property name does not shadow it; the callback renames the property to `decline` for the same
  // reason.
  it.each([
    { how: "DECLINE", act: () => press("DECLINE"), stillOpen: true },
    { how: "the back key", act: (navigator: Navigator) => act(() => navigator.maybePop()), stillOpen: false },
  ])("closes the app on $how at the agreement and stores nothing", async ({ act: decline, stillOpen }) => {
    const navigator = renderGate();
    await dialog("License agreement");
    await decline(navigator);
    await settle();
    expect(services.appExit.exitCount).toBe(1);
    // With nothing written, the next start asks for the agreement again.
    expect(services.preferences.writes).toEqual([]);
    expect(screen.queryByRole("dialog", { name: "License agreement" }) !== null).toBe(stillOpen);
  });

  it("counts the back key at the notice as acknowledging it", async () => {
    const navigator = renderGate({ licenseAgreementAccepted: true });
    await dialog("Launch notice");
    await act(() => navigator.maybePop());
    await settle();
    // Unlike at the agreement, leaving by the back key stores the notice as shown and does not
    // exit the app.
    expect(services.preferences.getBool("launchNoticeShown")).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(services.appExit.exitCount).toBe(0);
  });

  it("stays open on a tap outside the dialog", async () => {
    renderGate();
    await dialog("License agreement");
    const backdrop = document.querySelector(".MuiBackdrop-root");
    // Checked first, so that a changed class name in MUI fails here and not as an obscure error in
    // `fireEvent`.
    expect(backdrop).not.toBeNull();
    fireEvent.mouseDown(backdrop!);
    fireEvent.click(backdrop!);
    await settle();
    expect(screen.getByRole("dialog", { name: "License agreement" })).toBeTruthy();
    // A tap outside counts neither as accepting nor as declining.
    expect(services.preferences.writes).toEqual([]);
  });

  it("renders a body without markup as one run of text", async () => {
    renderGate({ licenseAgreementAccepted: true });
    const notice = await dialog("Launch notice");
    const body = within(notice).getByText(/Ads keep this app free/);
    // No child elements means the text was not split up or wrapped by the sanitizer.
    expect(body.children).toHaveLength(0);
    expect(body.textContent).toBe(TEST_LAUNCH_NOTICE_TEXT);
    expect(within(notice).queryByRole("link")).toBeNull();
  });

  it("opens links of a body outside the app without checking first, and drops unsafe ones", async () => {
    // The body mixes a link to keep, a link whose address must go and an image with an event
    // handler, so one render covers all three.
    const launch: NoticeText = {
      kind: "launchNotice",
      title: "Launch notice",
      body: toNoticeBody(
        'Read <a href="https://example.org/terms">the terms</a> and <a href="javascript:alert(1)">this</a>.' +
          '<img src="x" onerror="window.__hit = true">',
      ),
    };
    renderGate({ licenseAgreementAccepted: true }, { launch });
    const notice = await dialog("Launch notice");
    fireEvent.click(within(notice).getByText("the terms"));
    // This click must leave no trace: the link has lost its address, so the launcher's list below
    // holds only the first link.
    fireEvent.click(within(notice).getByText("this"));
    await settle();
    expect(services.urlLauncher.openExternalCalls).toEqual(["https://example.org/terms"]);
    // The launcher would answer yes if asked, so only its list of calls can show that no check was
    // made.
    expect(services.urlLauncher.canOpenCalls).toEqual([]);
    expect(notice.querySelector("[onerror]")).toBeNull();
    expect(within(notice).getByText("this").getAttribute("href")).toBeNull();
  });

  it("keeps the app running when a body cannot be decoded, and reports it", async () => {
    // The `!` is outside the base64 alphabet, so decoding throws while the dialog renders and
    // `NoticeDialogBoundary` draws its fallback.
    const agreement: NoticeText = {
      kind: "licenseAgreement",
      title: "License agreement",
      body: "not base64!",
    };
    const navigator = renderGate({}, { agreement });
    const fallback = await dialog("License agreement");
    expect(within(fallback).getByText("This text could not be shown.")).toBeTruthy();
    // Without buttons an unread agreement cannot be accepted; the back key is the only way on.
    expect(within(fallback).queryAllByRole("button")).toEqual([]);
    // The list has exactly one entry, so the failure is reported once even if React renders the
    // dialog again.
    expect(services.crashReporter.captured.map((report) => report.error)).toEqual([
      expect.any(NoticeBodyError),
    ]);
    expect(screen.getByText("Home page")).toBeTruthy();

    await act(() => navigator.maybePop());
    await settle();
    // Going back from the fallback counts as declining, just as it does from the full agreement.
    expect(services.appExit.exitCount).toBe(1);
  });

  it("reports a store that cannot be read and shows nothing", async () => {
    // The order matters: the install sets up every service, then the preferences slot alone is
    // overridden with a rejected promise. The gate has to render after both.
    services = installTestServices();
    preferencesSlot.set(Promise.reject(new Error("no store")));
    renderGateOver();
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The rejection travels through `checkConsent` to `reportFailure`, and no state that asks for
    // a dialog is reached.
    expect(services.crashReporter.captured.map((report) => String(report.error))).toEqual([
      "Error: no store",
    ]);
  });
});
