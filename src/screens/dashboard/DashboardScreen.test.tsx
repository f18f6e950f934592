/*
 * Renders the dashboard screen in a test navigator and exercises it as a user would: through
 * header buttons, tiles, the drawer and scrolling. Navigation is checked by the names on the route
 * stack, where a dialog or an open drawer counts as an entry called "(popup)". Effects outside the
 * app are read from the harness's recording services. Scroll tests set an offset on the grid and
 * then look at the header, which follows it. Several tests rebuild or push the screen to tell
 * state that belongs to the route from state that belongs to the component.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { PageAction } from "@/config/pageAction";
import type { DashboardPage } from "@/config/pageRecords";
import { pageStorageOf } from "@/navigation/pageStorage";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import { ratePromptController, startRatePrompt } from "@/prompts/ratePrompt";
import { DashboardScreen } from "@/screens/dashboard/DashboardScreen";
import { FIRST_ROUTE, pushPage, renderFirstPage, settle } from "@/testing/PageScaffold.harness";
import { testHomePage, testLinkCard, testWebViewPage } from "@/testing/pageFixtures";
import { testAppTheme, testTopBar } from "@/testing/themeFixtures";

const BACKGROUND = "downloaded_assets/test-home.jpg";
// The card the table lists second; its address is made from its title.
const FIRST_LINK = testLinkCard({ title: "First link" });

/**
 * An additional action that does nothing; the tests care only about where it appears in the
 * header.
 */
const starAction: PageAction = {
  key: "star",
  title: "Star",
  glyph: { codePoint: 0xf005, fontFamily: "FontAwesome5_Solid" },
  handle: () => {},
};

/**
 * The changes are spread last, so a key given as undefined also replaces the default. The theme
 * test uses this to get a dashboard without a theme of its own.
 */
function dashboard(changes: Partial<DashboardPage> = {}): DashboardPage {
  // An opaque top bar, as a dashboard has, and a background picture.
  return testHomePage({
    theme: testAppTheme(undefined, testTopBar(0xff030303)),
    backgroundImage: BACKGROUND,
    ...changes,
  });
}

function region(): HTMLElement {
  return screen.getByRole("region", { name: "Dashboard page" });
}

function header(): HTMLElement {
  const bar = region().querySelector("header");
  // Fails with a clear message here, where returning null would surface later as an error in some
  // query.
  if (!bar) throw new Error("No header");
  return bar;
}

/**
 * Lists the buttons by accessible label in document order, so the expectations cover order as well
 * as presence.
 */
const headerButtons = () =>
  within(header())
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label"));

function grid(): HTMLElement {
  return region().querySelector<HTMLElement>("[data-scroll-key=dashboard]")!;
}

/**
 * The position is set before the event is fired, so that the scroll handler finds the new offset
 * on the element.
 */
function scrollGrid(offset: number) {
  act(() => {
    grid().scrollTop = offset;
    fireEvent.scroll(grid());
  });
}

const toolbarOpacity = () =>
  Number(region().querySelector("[data-toolbar-opacity]")!.getAttribute("data-toolbar-opacity"));
/**
 * The shadow depth is read from Material UI's class name. The result is a string such as "4", or
 * undefined if the bar has no elevation class.
 */
const headerElevation = () => header().className.match(/MuiPaper-elevation(\d+)/)?.[1];

/** The dashboard with a button that builds it afresh, as a theme change would. */
function Rebuildable({ page }: { page: DashboardPage }) {
  // Each click changes the key, so React discards the screen and mounts a new one while the route
  // around it stays the same.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setGeneration(generation + 1)}>
        Rebuild
      </button>
      <DashboardScreen key={generation} page={page} />
    </>
  );
}

describe("DashboardScreen", () => {
  it("shows the drawer button, the title and Search, Share and About inline", () => {
    renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    expect(within(header()).getByRole("heading").textContent).toBe("Test home");
    expect(headerButtons()).toEqual(["Open navigation menu", "Search", "Share", "About"]);
  });

  it.each([
    {
      name: "a dashboard that cannot be searched",
      changes: { dashboardType: "none" },
      shown: ["Share", "About"],
      menu: undefined,
    },
    {
      name: "a searchable dashboard with an action of its own",
      changes: { actions: [starAction] },
      shown: ["Search", "Star", "Show menu"],
      menu: ["Share", "About"],
    },
  ] as const)("gives $name the header actions $shown", async ({ changes, shown, menu }) => {
    renderFirstPage(() => <DashboardScreen page={dashboard(changes)} />);
    expect(headerButtons()).toEqual(["Open navigation menu", ...shown]);
    // Where no menu is expected, the button list above has already shown that there is no "Show
    // menu".
    if (!menu) return;
    // With Star added, Share and About no longer stand inline and have to be found in the menu.
    await act(async () => fireEvent.click(within(header()).getByRole("button", { name: "Show menu" })));
    const entries = within(await screen.findByRole("menu")).getAllByRole("menuitem");
    expect(entries.map((entry) => entry.textContent)).toEqual(menu);
  });

  it.each([
    { style: "none", pushed: true, leading: [] },
    { style: "backButton", pushed: true, leading: ["Back"] },
    { style: "backButton", pushed: false, leading: [] },
  ])("with navigation style $style (pushed: $pushed) has no drawer", async ({ style, pushed, leading }) => {
    const view = () => <DashboardScreen page={dashboard({ navigationStyle: style })} />;
    if (pushed)
      await pushPage(
        renderFirstPage(() => <p>Home</p>),
        view,
      );
    else renderFirstPage(view);
    // The back button appears only when there is a page to return to; as the first page, the
    // dashboard has no leading button.
    expect(headerButtons()).toEqual([...leading, "Search", "Share", "About"]);
    // This is the strip along the screen edge from which Material UI's swipeable drawer is pulled
    // out. Without it, no swipe opens a drawer either.
    expect(document.querySelector(".PrivateSwipeArea-root")).toBeNull();
  });

  it("lays the page tile over both columns and each link card in one cell, in link-entry order", () => {
    renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    const cells = within(region()).getAllByRole("listitem");
    // The data attributes are strings, hence "2" and not 2. The page tile takes a block of two by
    // two cells, and the two cards fill the row below it.
    expect(cells.map((cell) => [cell.textContent, cell.dataset.columns, cell.dataset.rows])).toEqual([
      ["Test page", "2", "2"],
      ["First link", "1", "1"],
      ["Second link", "1", "1"],
    ]);
  });

  it("gives every caption a box at least 67 high with the tile's tint", () => {
    renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    // Climbs from the text to its caption box, since the size and the tint are set on the box.
    const caption = within(region()).getByText("First link").closest<HTMLElement>("[data-caption]")!;
    const style = getComputedStyle(caption);
    // With border-box sizing the padding counts towards the 67px: 8 above and 15 below leave at
    // least 44px for the text.
    expect([style.minHeight, style.boxSizing, style.padding]).toEqual([
      "67px",
      "border-box",
      "8px 15px 15px",
    ]);
    // The odd fraction comes from an eight-bit alpha: 117 / 255 is about 0.459.
    expect(style.backgroundColor).toBe("rgba(0, 0, 0, 0.459)");
  });

  it("opens the page tile's page through the navigation service", async () => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Test page" })));
    await settle();
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, testWebViewPage().route]);
    // Looks for this event among those logged, so other analytics events do not disturb the test.
    expect(harness.services.analytics.optionsOf("logEventWithParameters")).toContainEqual({
      eventId: "v3-navigation",
      parameters: { to: "WebViewPageConfig" },
    });
  });

  it.each([
    { openable: true, opened: [FIRST_LINK.url] },
    { openable: false, opened: [] },
  ])("hands a link card's address outside the app (openable: $openable)", async ({ openable, opened }) => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    // A function answers for any address, so the two cases differ only in whether opening is
    // possible.
    harness.services.urlLauncher.setOpenable(() => openable);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "First link" })));
    await settle();
    expect(harness.services.urlLauncher.openExternalCalls).toEqual(opened);
    expect(harness.stackNames()).toEqual([FIRST_ROUTE]);
    const logged = harness.services.devLog.records().map((record) => record.message);
    // The message must be there exactly when the address could not be opened, so a successful
    // launch may not log it.
    expect(logged.includes(`Could not launch ${FIRST_LINK.url}`)).toBe(!openable);
  });

  it("shares the app's store link from the Share action", async () => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    await act(async () => fireEvent.click(within(header()).getByRole("button", { name: "Share" })));
    // Link and subject are built from the harness's configuration, so the test holds for whatever
    // application id and title that has.
    expect(harness.shareSheet.requests).toEqual([
      {
        text: `https://play.google.com/store/apps/details?id=${harness.config.applicationId}`,
        subject: `Check out ${harness.config.title} on Google Play!`,
      },
    ]);
  });

  it("pushes the about page from the About action", async () => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    await act(async () => fireEvent.click(within(header()).getByRole("button", { name: "About" })));
    // The about page is pushed on top, so the dashboard stays below it and can be returned to.
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "/about"]);
  });

  // The due date lies one millisecond in the past, so the prompt is due from the start. What the
  // test varies is whether the screen is drawn again after the prompt has become ready.
  it("asks the rate prompt once it has been drawn, which opens the dialog when it is due", async () => {
    const harness = renderFirstPage(() => <Rebuildable page={dashboard()} />, {
      services: { preferences: new MemoryPreferenceStore({ rateApp_minimumDate: Date.now() - 1 }) },
    });
    startRatePrompt(harness.config);
    await waitFor(() => expect(ratePromptController().ready).toBe(true));
    // The screen was first drawn before the prompt was started, so becoming ready opens nothing by
    // itself.
    expect(screen.queryByRole("dialog", { name: "Rate app" })).toBeNull();

    // The rebuilt screen asks again, and this time the controller is ready to answer.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Rebuild" })));

    expect(await screen.findByRole("dialog", { name: "Rate app" })).toBeTruthy();
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "(popup)"]);
  });

  it("lists the pages in the drawer; an entry closes it and opens its page, About pushes the about page", async () => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    const openDrawer = async () => {
      // After a close the panel slides out first; until then the page stays hidden from assistive tech.
      const button = await screen.findByRole("button", { name: "Open navigation menu" });
      // The button is looked up anew on each call, so the helper can open the drawer a second time
      // after it has been closed.
      await act(async () => fireEvent.click(button));
      return within(screen.getByLabelText("Navigation menu"));
    };
    // The icons are characters from the private use area (U+E000 to U+F8FF) and would appear in
    // each row's text, so the part from U+F000 up is stripped before comparing.
    let drawer = await openDrawer();
    expect(
      drawer.getAllByRole("button").map((row) => row.textContent?.replace(/[\uf000-\uf8ff]/g, "")),
    ).toEqual(["Test home", "Test page", "About"]);
    expect(drawer.getAllByRole("separator")).toHaveLength(2);
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "(popup)"]);

    await act(async () => fireEvent.click(drawer.getByRole("button", { name: "Test page" })));
    await settle();
    // The popup entry is gone and the page stands directly on the dashboard, so going back does
    // not lead to an open drawer.
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, testWebViewPage().route]);

    // Returns to the dashboard, so that the About entry is tried from the same starting point.
    await act(async () => void harness.navigator.pop());
    drawer = await openDrawer();
    await act(async () => fireEvent.click(drawer.getByRole("button", { name: "About" })));
    await settle();
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, "/about"]);
  });

  it("shares one scroll position of the drawer's entry list between pages", async () => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    // The element that scrolls is the parent of the list. Panels that are not drawn are not found,
    // so the result covers just the drawers in the document.
    const entryLists = () =>
      screen.getAllByLabelText("Navigation menu").map((panel) => panel.querySelector("ul")!.parentElement!);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" })));
    const [first] = entryLists();
    act(() => {
      first!.scrollTop = 30;
      fireEvent.scroll(first!);
    });
    // The open drawer is the top entry of the stack, so this pop closes it and leaves the page.
    await act(async () => void harness.navigator.maybePop());
    await pushPage(harness, () => <DashboardScreen page={dashboard()} />);
    // A closed drawer is not drawn; the second page's drawer opens where the first one was left.
    const openButtons = screen.getAllByRole("button", { name: "Open navigation menu", hidden: true });
    // Both pages are mounted and the lower one is hidden, hence the query for hidden buttons. The
    // last match belongs to the page pushed on top.
    await act(async () => fireEvent.click(openButtons.at(-1)!));
    // A single entry means that only the second page's drawer is drawn, and 30 is the offset left
    // behind by the first.
    expect(entryLists().map((list) => list.scrollTop)).toEqual([30]);
    // The offset is stored against the drawer's configuration object. Clearing it keeps a later
    // test with the same object from starting scrolled.
    pageStorageOf(harness.config.drawer).clear();
  });

  it("moves the header with the grid, fading its toolbar over 56 px and shadowing it once scrolled", () => {
    renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    expect([toolbarOpacity(), headerElevation()]).toEqual([1, "0"]);
    scrollGrid(28);
    // Halfway through the 56px the toolbar has an opacity of 1 - 28 / 56 = 0.5, whereas the shadow
    // is there in full as soon as the offset is above zero.
    expect([toolbarOpacity(), headerElevation()]).toEqual([0.5, "4"]);
    // The shift is applied to a wrapper two levels above the bar, so an element added or removed
    // between them breaks this lookup.
    const mover = header().parentElement!.parentElement!;
    expect(mover.style.transform).toBe("translateY(-28px)");
    scrollGrid(200);
    expect(toolbarOpacity()).toBe(0);
    // An offset of 200 is cut to the header's extent of 56, so the header stops just outside the
    // view.
    expect(mover.style.transform).toBe("translateY(-56px)");
    scrollGrid(0);
    expect([toolbarOpacity(), headerElevation()]).toEqual([1, "0"]);
  });

  it("lies flat in every scroll position under a see-through top bar", () => {
    // The alpha byte is 0x80 here, against 0xff in the default dashboard; the colour itself is the
    // same.
    const seeThrough = testAppTheme(undefined, testTopBar(0x80030303));
    renderFirstPage(() => <DashboardScreen page={dashboard({ theme: seeThrough })} />);
    scrollGrid(28);
    expect(headerElevation()).toBe("0");
  });

  it("keeps the grid's scroll offset when the screen is built afresh in its page", () => {
    renderFirstPage(() => <Rebuildable page={dashboard()} />);
    scrollGrid(120);
    const before = grid();
    fireEvent.click(screen.getByRole("button", { name: "Rebuild" }));
    // Proves that the grid is a new element. Had the old one survived, its offset would have been
    // kept without being restored.
    expect(grid()).not.toBe(before);
    expect(grid().scrollTop).toBe(120);
    // The header has to take up the restored offset too: 120 is beyond its 56px, so the toolbar is
    // fully faded without a new scroll event.
    expect(toolbarOpacity()).toBe(0);
    expect(
      within(region())
        .getAllByRole("listitem")
        .map((cell) => cell.textContent),
    ).toEqual(["Test page", "First link", "Second link"]);
  });

  it("starts a dashboard pushed again at the top", async () => {
    const harness = renderFirstPage(() => <DashboardScreen page={dashboard()} />);
    scrollGrid(120);
    await pushPage(harness, () => <DashboardScreen page={dashboard()} />);
    const grids = document.querySelectorAll<HTMLElement>("[data-scroll-key=dashboard]");
    // Both grids use the same storage key, yet the second starts at zero and the first keeps 120,
    // so the offset is kept per route and not per key.
    expect([...grids].map((element) => element.scrollTop)).toEqual([120, 0]);
  });

  it.each([
    {
      name: "its own theme",
      theme: { ...testAppTheme(), colorScheme: { ...testAppTheme().colorScheme, background: 0xff112233 } },
      colour: "rgb(17, 34, 51)",
    },
    { name: "the app theme when it has none", theme: undefined, colour: "rgb(10, 241, 164)" },
  ])("paints the background picture over the background colour of $name", ({ theme, colour }) => {
    // A theme of undefined replaces the fixture's own theme, and the colour then has to come from
    // the app.
    renderFirstPage(() => <DashboardScreen page={dashboard({ theme })} />);
    // The painted element has no role or label, so it is found by the picture's address in its
    // inline style.
    const painted = [...region().querySelectorAll<HTMLElement>("[style]")].find((node) =>
      node.style.backgroundImage.includes(BACKGROUND),
    )!;
    // The leading slash makes the address start at the site root, so it does not depend on the
    // current route.
    expect(painted.style.backgroundImage).toBe(`url("/${BACKGROUND}")`);
    expect([painted.style.backgroundColor, painted.style.backgroundSize]).toEqual([colour, "cover"]);
  });

  it("shows an empty grid under the header when it has no link entries", () => {
    renderFirstPage(() => <DashboardScreen page={dashboard({ linkEntries: [] })} />);
    // The queryAll form returns an empty list where getAll would throw. The check after it shows
    // that the header is drawn all the same.
    expect(within(region()).queryAllByRole("listitem")).toEqual([]);
    expect(headerButtons()).toContain("Search");
  });
});
