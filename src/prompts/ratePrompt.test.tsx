/*
 * Drives the rating prompt from its start to the stored outcome, with a movable clock, preferences
 * in memory, a recording URL launcher and a real navigator rendered on the page. A start reads the
 * stored conditions and counts itself; after that, asking opens the dialog only when the
 * conditions allow it. Answers and dismissals are checked through the stored values, the
 * navigator's stack and the opened addresses. `services` and `now` are shared by the helpers, so a
 * test has to go through `startedPrompt` or install the services itself before it looks at them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RateAppSettings } from "@/config/appConfig";
import { NavigatorView } from "@/navigation/NavigatorView";
import { Navigator } from "@/navigation/navigator";
import { preferencesSlot } from "@/platform/preferences";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { DAY_MS } from "@/prompts/rateEngine";
// The dialog's chunk is fetched on first use; loaded here, a settled tick is enough to show it.
import "@/prompts/RateDialog";
import { RatePromptController } from "@/prompts/ratePrompt";
import { installTestServices, type TestServices } from "@/testing/testServices";

/**
 * Months count from zero in `Date.UTC`, so 5 is June. A fixed moment lets the expected dates be
 * written as exact sums.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
const settings: RateAppSettings = {
  enabled: true,
  minimumDays: 1,
  minimumLaunches: 1,
  applicationId: "org.example.lantern",
  message: "Would you rate us?",
};

let services: TestServices;
let now: number;

/**
 * Brings a prompt to the point where it may ask: services installed, start finished, home page
 * rendered. The seed is what an earlier run would have left in the store.
 */
async function startedPrompt(seed: Record<string, boolean | number | string> = {}) {
  services = installTestServices({
    preferences: new MemoryPreferenceStore(seed),
    urlLauncher: new MemoryUrlLauncher({ openable: (url) => url.startsWith("https:") }),
  });
  now = NOW;
  // The clock reads the variable at each call, so a test moves time just by assigning `now`.
  const prompt = new RatePromptController(() => now);
  prompt.start(settings);
  // `start` returns before the store has been read, so the helper waits for `ready`. Without this,
  // an early ask would be ignored and the stored counts would not be there yet.
  await vi.waitFor(() => expect(prompt.ready).toBe(true));
  const navigator = new Navigator({
    routes: new Map([["/home", () => <p>Home page</p>]]),
    initialRoute: "/home",
  });
  render(<NavigatorView navigator={navigator} />);
  const ask = () => act(() => prompt.maybeShow({ navigator, isMounted: () => true }));
  return { prompt, navigator, ask };
}

/**
 * The accessible name comes from the dialog's title through `aria-labelledby`. The result is null
 * while no such dialog is in the page, which the tests use as "not shown".
 */
const dialog = () => screen.queryByRole("dialog", { name: "Rate app" });
/**
 * A timer of zero fires only after the pending promise callbacks have run, so chained saves and
 * route changes have finished by then. `act` lets React apply the updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const stored = () => services.preferences.snapshot();

beforeEach(() => {
  now = NOW;
});

describe("RatePromptController", () => {
  it("counts a fresh install's first start and waits a day before asking", async () => {
    const { ask } = await startedPrompt();
    // All three values are written although the start changes only the launch count, because one
    // changed condition saves them all. With nothing stored the date is NOW plus 86,400,000 ms,
    // and the count goes from 0 to 1.
    expect(stored()).toEqual({
      rateApp_minimumDate: String(NOW + DAY_MS),
      rateApp_launches: "1",
      rateApp_doNotOpenAgain: "false",
    });
    await ask();
    // The date rule needs the clock to be strictly past the stored moment. Exactly one day later
    // is still too early, and one millisecond more is enough.
    now = NOW + DAY_MS;
    await ask();
    expect(dialog()).toBeNull();
    now = NOW + DAY_MS + 1;
    await ask();
    expect(dialog()).not.toBeNull();
  });

  it("reads the stored date back and counts one more start", async () => {
    await startedPrompt({ rateApp_minimumDate: NOW - 5, rateApp_launches: 7 });
    // A start raises the count from 7 to 8 but leaves a stored date alone. Only a "later" answer
    // or a review request moves it.
    expect(stored()).toMatchObject({ rateApp_minimumDate: String(NOW - 5), rateApp_launches: "8" });
  });

  // The start itself adds one before the rules are tested: a stored -3 becomes -2 and still holds
  // the prompt back, and a missing count becomes 1. The date "yesterday" reads as absent, so the
  // rule falls back to a day from now and nothing is shown.
  it.each<{ seed: Record<string, boolean | number | string>; shows: boolean }>([
    { seed: { rateApp_minimumDate: NOW - 1 }, shows: true },
    { seed: { rateApp_minimumDate: NOW }, shows: false },
    { seed: { rateApp_minimumDate: NOW - 1, rateApp_doNotOpenAgain: true }, shows: false },
    { seed: { rateApp_minimumDate: NOW - 1, rateApp_launches: -3 }, shows: false },
    { seed: { rateApp_minimumDate: NOW - 1, rateApp_launches: 40 }, shows: true },
    // A value of the wrong kind reads as absent.
    { seed: { rateApp_minimumDate: NOW - 1, rateApp_doNotOpenAgain: "1" }, shows: true },
    { seed: { rateApp_minimumDate: "yesterday" }, shows: false },
  ])("with $seed stored, asking shows the dialog: $shows", async ({ seed, shows }) => {
    const { ask } = await startedPrompt(seed);
    await ask();
    expect(dialog() !== null).toBe(shows);
  });

  it("shows the message with its three buttons in order", async () => {
    const { ask } = await startedPrompt({ rateApp_minimumDate: NOW - 1 });
    await ask();
    expect(screen.getByText("Would you rate us?")).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "RATE",
      "MAYBE LATER",
      "NO THANKS",
    ]);
  });

  // Expected after a start with 3 stored launches and a "later": the start makes the count 4, and
  // the date moves to a day after the answer.
  const later = {
    rateApp_minimumDate: String(NOW + DAY_MS),
    rateApp_launches: "4",
    rateApp_doNotOpenAgain: "false",
  };
  // Expected after rating or refusing: the flag turns true and the date keeps its seeded value,
  // since neither answer touches it.
  const never = {
    rateApp_minimumDate: String(NOW - 1),
    rateApp_launches: "4",
    rateApp_doNotOpenAgain: "true",
  };
  it.each([
    {
      answer: "RATE",
      after: never,
      opened: ["https://play.google.com/store/apps/details?id=org.example.lantern"],
    },
    { answer: "MAYBE LATER", after: later, opened: [] },
    { answer: "NO THANKS", after: never, opened: [] },
  ])("stores the effect of $answer", async ({ answer, after, opened }) => {
    const { ask, navigator } = await startedPrompt({ rateApp_minimumDate: NOW - 1, rateApp_launches: 3 });
    await ask();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: answer })));
    // The click only sets things going; the conditions are saved one after another afterwards, so
    // the stored values can be compared only after this tick.
    await settle();
    expect(dialog()).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(stored()).toEqual(after);
    expect(services.urlLauncher.openExternalCalls).toEqual(opened);
    // Whatever the date, "never" stays never; "later" waits its day.
    now += 2 * DAY_MS;
    // Two days on, the clock is past the date in both outcomes. The "later" date lies one day
    // after NOW, so the dialog returns; after the other answers only the flag holds it back.
    await ask();
    expect(dialog() !== null).toBe(answer === "MAYBE LATER");
  });

  it("opens the listing in the store app where one can take it", async () => {
    const { ask } = await startedPrompt({ rateApp_minimumDate: NOW - 1 });
    // The helper's launcher takes only `https:` addresses, which is why the other tests see the
    // web listing. Once it takes anything, the `market:` address is the one opened.
    services.urlLauncher.setOpenable(() => true);
    await ask();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "RATE" })));
    await settle();
    expect(services.urlLauncher.openExternalCalls).toEqual(["market://details?id=org.example.lantern"]);
  });

  it.each([
    { how: "the back key", dismiss: (navigator: Navigator) => navigator.maybePop() },
    {
      how: "a tap outside",
      // A click on the backdrop reaches the dialog's close handler, which pops the route without a
      // choice, just as the back key leaves none.
      dismiss: async () => fireEvent.click(document.querySelector(".MuiBackdrop-root")!),
    },
  ])("treats $how as later, leaving the count alone", async ({ dismiss }) => {
    const { ask, navigator } = await startedPrompt({ rateApp_minimumDate: NOW - 1, rateApp_launches: 3 });
    await ask();
    await act(async () => {
      await dismiss(navigator);
    });
    await settle();
    expect(dialog()).toBeNull();
    // The count of 4 comes from the start alone, 3 plus 1. Dismissing moves the date but adds no
    // launch.
    expect(stored()).toEqual(later);
  });

  it("asks later, without a dialog, when the page is gone before the dialog opens", async () => {
    const { prompt, navigator } = await startedPrompt({ rateApp_minimumDate: NOW - 1, rateApp_launches: 3 });
    // The conditions are met here, so it is the unmounted page that stops the dialog. The date
    // still moves on by a day, as it would after a dismissal.
    await act(() => prompt.maybeShow({ navigator, isMounted: () => false }));
    await settle();
    expect(navigator.stack).toHaveLength(1);
    expect(stored()).toEqual(later);
  });

  it("opens one dialog however often the page rebuilds meanwhile", async () => {
    const { ask, navigator } = await startedPrompt({ rateApp_minimumDate: NOW - 1 });
    await ask();
    await ask();
    // Two entries are the home page and one dialog. A second push would make it three, even if the
    // two dialogs looked like one on screen.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("never asks before its start has finished", async () => {
    services = installTestServices();
    let openStore: (store: MemoryPreferenceStore) => void = () => {};
    // The promise runs its callback at once, so `openStore` is the real resolver by the next line.
    // Until the test calls it, the start stays stuck on loading the store.
    preferencesSlot.set(new Promise((resolve) => (openStore = resolve)));
    const prompt = new RatePromptController(() => NOW);
    const navigator = new Navigator({ routes: new Map([["/home", () => null]]), initialRoute: "/home" });
    render(<NavigatorView navigator={navigator} />);
    prompt.start(settings);
    const ask = () => act(() => prompt.maybeShow({ navigator, isMounted: () => true }));

    await ask();
    // Long enough for the dialog's code to have come, had the prompt gone on.
    await settle();
    expect(prompt.ready).toBe(false);
    expect(dialog()).toBeNull();

    // Releasing the store lets the same start run to its end. The seeded date has passed and the
    // count becomes 1, so asking now opens the dialog, which shows that the early request did not
    // block later ones.
    openStore(new MemoryPreferenceStore({ rateApp_minimumDate: NOW - 1 }));
    await vi.waitFor(() => expect(prompt.ready).toBe(true));
    await ask();
    await settle();
    expect(dialog()).not.toBeNull();
  });

  it.each([
    {
      why: "the store cannot be loaded",
      // A function, so that the rejected promise is created inside the test that uses it. Built in
      // the table, it would reject while the tests are being collected, with nothing attached to
      // handle it.
      preferences: () => Promise.reject(new Error("no store")),
      error: "no store",
    },
    {
      why: "the stored date is out of range",
      // One millisecond beyond the largest moment the date rule accepts, 8,640,000,000,000,000.
      // Reading it throws, so the start ends before any launch is counted.
      preferences: () => new MemoryPreferenceStore({ rateApp_minimumDate: 8_640_000_000_000_001 }),
      error: "out of range",
    },
  ])("stays off for the run and reports it when $why", async ({ preferences, error }) => {
    services = installTestServices();
    preferencesSlot.set(preferences());
    const prompt = new RatePromptController(() => NOW);
    prompt.start(settings);
    // `start` does not throw for these failures, since they happen after it has returned. The
    // crash reporter is where they surface, and waiting for its entry also shows that the start is
    // over before `ready` is checked.
    await vi.waitFor(() => expect(services.crashReporter.captured).toHaveLength(1));
    expect(String(services.crashReporter.captured[0]!.error)).toContain(error);
    expect(prompt.ready).toBe(false);
  });

  it("can be started only once", async () => {
    const { prompt } = await startedPrompt();
    // Unlike a failed load, a second start is refused at once by a thrown error, so no promise has
    // to be awaited.
    expect(() => prompt.start(settings)).toThrow("already initialised");
  });
});
