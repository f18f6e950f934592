import { act, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageAction } from "@/config/pageAction";
import type { PageDescriptor } from "@/config/pageRecords";
import { PageScaffold, pageActionsOf } from "@/frames/PageScaffold";
import { maybeShowRatePrompt, type RatePromptContext } from "@/prompts/ratePrompt";
import type { SearchController } from "@/screens/search/searchController";
import { useSearchController } from "@/screens/search/searchProviders";
import { SEARCH_EMPTY, SEARCH_ERROR, searchResults } from "@/screens/search/searchState";
import { FIRST_ROUTE, pushPage, renderFirstPage, settle } from "@/testing/PageScaffold.harness";
import { testAboutPage, testWebViewPage } from "@/testing/pageFixtures";

// The prompt draws nothing yet; what the frame owes it is the call after each frame.
vi.mock("@/prompts/ratePrompt", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/prompts/ratePrompt")>()),
  maybeShowRatePrompt: vi.fn(),
}));

const extraAction: PageAction = {
  key: "star",
  title: "Star",
  glyph: { codePoint: 0xf005, fontFamily: "FontAwesome5_Solid" },
  handle: () => {},
};

function page(changes: Partial<PageDescriptor>): PageDescriptor {
  return { ...testWebViewPage(), ...changes } as PageDescriptor;
}

function scaffold(record: PageDescriptor, body = <p>Body text</p>) {
  return () => <PageScaffold page={record} body={body} />;
}

function barButtons(region: HTMLElement): (string | null)[] {
  const bar = region.querySelector("header");
  if (!bar) throw new Error("No app bar");
  return within(bar)
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label"));
}

/** A page body that hands out the page's search controller. */
function ControllerSpy({ seen }: { seen: { controller?: SearchController } }) {
  seen.controller = useSearchController();
  return <p>Body text</p>;
}

beforeEach(() => vi.mocked(maybeShowRatePrompt).mockClear());

describe("PageScaffold", () => {
  it.each([
    { style: "drawer", pushed: false, leading: "Open navigation menu" },
    { style: "drawer", pushed: true, leading: "Open navigation menu" },
    { style: "backButton", pushed: true, leading: "Back" },
    { style: "backButton", pushed: false, leading: undefined },
    { style: "null", pushed: true, leading: "Back" },
    { style: "none", pushed: true, leading: undefined },
    { style: "none", pushed: false, leading: undefined },
  ])(
    "with navigation style $style (pushed: $pushed) leads with $leading",
    async ({ style, pushed, leading }) => {
      const view = scaffold(page({ navigationStyle: style }));
      if (pushed)
        await pushPage(
          renderFirstPage(() => <p>Home</p>),
          view,
        );
      else renderFirstPage(view);
      const region = screen.getByRole("region", { name: "Web view page" });
      expect(barButtons(region)).toEqual([...(leading ? [leading] : []), "About"]);
      // Only the drawer style gives the page the edge swipe that opens the drawer.
      expect(document.querySelector(".PrivateSwipeArea-root") !== null).toBe(style === "drawer");
    },
  );

  it.each([
    { name: "a web page", record: testWebViewPage(), actions: ["About"] },
    { name: "the about page", record: testAboutPage(), actions: [] },
    {
      name: "a searchable page with an action of its own",
      record: page({ dashboardType: "activityTags", actions: [extraAction] }),
      actions: ["Search", "Star", "About"],
    },
    {
      name: "a shop-searched page",
      record: page({ dashboardType: "ecommerce" }),
      actions: ["Search", "About"],
    },
  ])("gives $name the actions $actions", ({ record, actions }) => {
    expect(pageActionsOf(record).map((action) => action.title)).toEqual(actions);
    renderFirstPage(scaffold(record));
    const region = screen.getByRole("region", { name: /page$/ });
    expect(barButtons(region)).toEqual(actions);
  });

  it("opens the drawer from the drawer button, as a pop-up route the back press closes", async () => {
    const harness = renderFirstPage(scaffold(page({ navigationStyle: "drawer" })));
    await act(async () => screen.getByRole("button", { name: "Open navigation menu" }).click());
    expect(screen.getByLabelText("Navigation menu")).toBeTruthy();
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "(popup)"]);
    await act(async () => void (await harness.navigator.maybePop()));
    await settle();
    expect(harness.stackNames()).toEqual([FIRST_ROUTE]);
  });

  it.each([
    { kind: "about", record: testAboutPage(), label: "About page" },
    { kind: "webView", record: testWebViewPage(), label: "Web view page" },
  ])("labels a $kind page $label and shows its title", ({ record, label }) => {
    renderFirstPage(scaffold(record));
    const region = screen.getByRole("region", { name: label });
    expect(within(region).getByRole("heading").textContent).toBe(record.title);
  });

  it.each([
    { banner: true, shown: testWebViewPage().route },
    { banner: false, shown: "off" },
  ])("with the banner switch $banner draws banner row $shown", ({ banner, shown }) => {
    renderFirstPage(scaffold(page({ bannerEnabled: banner })));
    const rows = document.querySelectorAll("[data-banner]");
    expect([...rows].map((row) => row.getAttribute("data-banner"))).toEqual([shown]);
  });

  it("cross-fades from the body to the results on a results, loading or error state, and back on empty", async () => {
    const seen: { controller?: SearchController } = {};
    renderFirstPage(scaffold(testWebViewPage(), <ControllerSpy seen={seen} />));
    const body = screen.getByText("Body text").closest("[data-shown]")!;
    const fade = () => [body.getAttribute("data-shown"), body.hasAttribute("inert")];
    expect(fade()).toEqual(["true", false]);
    for (const state of [
      searchResults([], true),
      searchResults([{ page: testAboutPage() }], false),
      SEARCH_ERROR,
    ]) {
      act(() => seen.controller!.emit(state));
      expect(fade()).toEqual(["false", true]);
    }
    act(() => seen.controller!.emit(SEARCH_EMPTY));
    expect(fade()).toEqual(["true", false]);
    expect(getComputedStyle(body).transition).toBe("opacity 200ms linear");
  });

  it("asks the rate prompt after the page renders, with a context that knows when the page is gone", async () => {
    const harness = renderFirstPage(() => <p>Home</p>);
    await pushPage(harness, scaffold(testWebViewPage()));
    const calls = () => vi.mocked(maybeShowRatePrompt).mock.calls.map(([context]) => context);
    expect(calls()).toHaveLength(1);
    const first: RatePromptContext = calls()[0]!;
    expect(first.navigator).toBe(harness.navigator);
    expect(first.isMounted()).toBe(true);

    await act(async () => {
      harness.navigator.pop();
    });
    expect(first.isMounted()).toBe(false);
  });
});
