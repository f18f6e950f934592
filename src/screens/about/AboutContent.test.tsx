/*
 * Renders the about page through a shared harness and checks the column that the page shows.
 * Layout and looks are read from computed styles, so the assertions cover what reaches the element
 * and not which props were passed. The link tests click a button, let pending work settle, then
 * read what the harness recorded: launcher calls, log records, the navigator's stack and the
 * mounted web views. A stack of two entries means that the about page is on top, and three that
 * another page lies over it.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { webViewComponentSlot } from "@/platform/webView";
import { aboutVersionLine } from "@/screens/about/AboutContent";
import { barButtons, showAbout } from "@/testing/aboutTestHarness";
import { testAppConfig } from "@/testing/appConfigFixtures";
import { settle } from "@/testing/PageScaffold.harness";
import { testAboutPage } from "@/testing/pageFixtures";
import { colouredTextTheme, testAppTheme } from "@/testing/themeFixtures";

const ABOUT = testAboutPage();
const NOTICE = ABOUT.notice;
const VERSION = "VERSION 9.8.7 / 1.2.3";

// The web view component sits in a module-level slot, so one put there during a test would
// otherwise still be there for the next.
afterEach(() => webViewComponentSlot.reset());

/** The content column's children as a reader of the layout sees them: texts, fixed and flexible gaps. */
function columnItems(region: HTMLElement): string[] {
  // The version line is a direct child of the column, so its parent is the column itself. Wrapping
  // that line in another element would break this lookup.
  const column = within(region).getByText(/^VERSION /).parentElement!;
  return [...column.children].map((item) => {
    const element = item as HTMLElement;
    const style = getComputedStyle(element);
    // The spacers hold no text and are recognised by their data attributes, but the number comes
    // from the computed style. A gap whose attribute says 32 and whose height is something else
    // therefore fails.
    if (element.hasAttribute("data-flex")) return `flex ${style.flexGrow}`;
    if (element.hasAttribute("data-gap")) return `gap ${style.height}`;
    return element.textContent ?? "";
  });
}

function styleOf(element: HTMLElement) {
  const style = getComputedStyle(element);
  return { fontSize: style.fontSize, color: style.color };
}

describe("AboutContent", () => {
  it("lays out the version, title, author, button, notice and links with their gaps, top to bottom", async () => {
    const { region } = await showAbout();
    // The full list is compared, so an added, dropped or moved item fails. Neighbouring spacers
    // are separate entries: "flex 3" followed by "flex 1" is two elements, and so are the two gaps
    // of 10px at the end.
    expect(columnItems(region)).toEqual([
      "gap 32px",
      VERSION,
      "gap 24px",
      "Test App",
      "gap 4px",
      "Test Publisher",
      "flex 1",
      "gap 8px",
      "DEVELOPER'S PAGE (AD)",
      "gap 16px",
      NOTICE,
      "gap 32px",
      "flex 3",
      "flex 1",
      "gap 8px",
      "Terms & Conditions",
      "gap 10px",
      "Contact Developer",
      "gap 10px",
      "gap 10px",
    ]);
  });

  it.each([
    { builderVersion: "2.72.1", versionName: "1.0.0", line: "VERSION 2.72.1 / 1.0.0" },
    { builderVersion: "3.0.0", versionName: "1.4.2", line: "VERSION 3.0.0 / 1.4.2" },
  ])(
    "shows builder $builderVersion before app $versionName",
    async ({ builderVersion, versionName, line }) => {
      // The same line is expected from the function and on the page, which ties the page to the
      // function's wording.
      expect(aboutVersionLine({ builderVersion, versionName })).toBe(line);
      // The changed title shows that the heading comes from the app's configuration and not from
      // the page record.
      const config = { ...testAppConfig(), builderVersion, versionName, title: "Other Title" };
      const { region } = await showAbout({ config });
      expect(within(region).getByText(line)).toBeTruthy();
      expect(within(region).getByRole("heading", { level: 2 }).textContent).toBe("Other Title");
    },
  );

  it("takes each item's size from its text role, the title colour from the scheme and the button's from its accent", async () => {
    // Styles of distinct sizes and colours, and a scheme with slots of its own, show where each look comes from.
    const coloured = colouredTextTheme();
    // The title's own style has a colour; the scheme's text colour has to win over it.
    const text = { ...coloured, headlineMedium: { ...coloured.headlineMedium!, color: 0xff123456 } };
    // The two scheme slots get colours that differ from each other and from the title style's own
    // 0xff123456, so a mix-up shows as a wrong value.
    const theme = {
      ...testAppTheme(),
      textTheme: text,
      colorScheme: { ...testAppTheme().colorScheme, secondary: 0xff112233, onBackground: 0xff445566 },
    };
    const { region } = await showAbout({ page: { ...ABOUT, theme } });
    const shown = (label: string) => styleOf(within(region).getByText(label));
    expect(
      [
        [VERSION, "labelSmall"],
        ["Test Publisher", "headlineSmall"],
        [NOTICE, "bodyMedium"],
        ["Contact Developer", "titleMedium"],
      ].map(([label, role]) => [role, shown(label!).fontSize]),
    ).toEqual([
      ["labelSmall", `${text.labelSmall!.fontSize}px`],
      ["headlineSmall", `${text.headlineSmall!.fontSize}px`],
      ["bodyMedium", `${text.bodyMedium!.fontSize}px`],
      ["titleMedium", `${text.titleMedium!.fontSize}px`],
    ]);
    // The size comes from the text role and the colour from onBackground: 0x44, 0x55 and 0x66 are
    // 68, 85 and 102.
    expect(shown("Test App")).toEqual({
      fontSize: `${text.headlineMedium!.fontSize}px`,
      color: "rgb(68, 85, 102)",
    });

    const look = getComputedStyle(within(region).getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
    // Text and border show the secondary colour 0x112233 as 17, 34, 51. The fill reads 0.251 and
    // not 0.25 because alpha has eight bits: 0.25 × 255 = 63.75 becomes 64, and 64 / 255 is about
    // 0.251.
    expect({
      color: look.color,
      border: [look.borderColor, look.borderWidth, look.borderStyle],
      fill: look.backgroundColor,
      padding: look.padding,
    }).toEqual({
      color: "rgb(17, 34, 51)",
      border: ["rgb(17, 34, 51)", "1px", "solid"],
      fill: "rgba(17, 34, 51, 0.251)",
      padding: "20px 40px",
    });
  });

  it("takes the configuration's theme when the page has none, underlines both links and starts the notice at the reading edge", async () => {
    // No page is passed here, so the expected size is taken from the theme of the configuration
    // that the harness returns.
    const { region, config } = await showAbout();
    const text = config.theme.textTheme;
    expect(getComputedStyle(within(region).getByText("Test Publisher")).fontSize).toBe(
      `${text.headlineSmall!.fontSize}px`,
    );
    for (const label of ["Terms & Conditions", "Contact Developer"]) {
      const link = within(region).getByRole("button", { name: label });
      const look = getComputedStyle(link);
      expect([look.textDecoration, look.padding]).toEqual(["underline", "15px 8px"]);
    }
    expect(getComputedStyle(within(region).getByText(NOTICE)).textAlign).toBe("start");
  });

  it.each([
    { label: "DEVELOPER'S PAGE (AD)", url: ABOUT.siteAddress },
    { label: "Contact Developer", url: ABOUT.contactAddress },
  ])("opens $url outside the app from $label, and stays on the page", async ({ label, url }) => {
    const harness = await showAbout();
    // Just this one address can be opened, so a button wired to the other address would leave the
    // launcher's call list empty.
    harness.services.urlLauncher.setOpenable([url]);
    await act(async () => within(harness.region).getByRole("button", { name: label }).click());
    await settle();
    expect(harness.services.urlLauncher.openExternalCalls).toEqual([url]);
    expect(harness.navigator.stack).toHaveLength(2);
    expect(harness.views.mounted).toHaveLength(0);
  });

  it("opens Terms & Conditions inside the app: the privacy policy over the about page, with nothing launched", async () => {
    const harness = await showAbout();
    // Every address counts as openable, so the empty call lists below mean that the launcher was
    // not asked, not that it refused.
    harness.services.urlLauncher.setOpenable(() => true);
    await act(async () => within(harness.region).getByRole("button", { name: "Terms & Conditions" }).click());
    await settle();
    expect(harness.services.urlLauncher.canOpenCalls).toEqual([]);
    expect(harness.services.urlLauncher.openExternalCalls).toEqual([]);
    expect(harness.navigator.stack).toHaveLength(3);
    expect(harness.views.mounted.map((view) => view.initialUrl)).toEqual([ABOUT.privacyPolicyAddress]);
    // The policy page carries the about record: its bar says "About" and has a back button only.
    const shown = screen.getByRole("region", { name: "About page" });
    // Both pages have the same region name, and getByRole throws on two matches. Finding exactly
    // one, and a different one, shows that the page underneath is hidden from the accessibility
    // tree.
    expect(shown).not.toBe(harness.region);
    expect(within(shown.querySelector("header")!).getByRole("heading", { level: 1 }).textContent).toBe(
      "About",
    );
    expect(barButtons(shown)).toEqual(["Back"]);

    await act(async () => void (await harness.navigator.maybePop()));
    expect(harness.navigator.stack).toHaveLength(2);
    // The same element comes back, so the about page stayed mounted under the policy page and was
    // not built again.
    expect(screen.getByRole("region", { name: "About page" })).toBe(harness.region);
  });

  it.each([
    {
      name: "no application can open it",
      fail: undefined,
      logged: `Could not launch ${ABOUT.contactAddress}`,
    },
    { name: "the launcher fails", fail: "Launcher gone", logged: "Launcher gone" },
  ])("leaves the page as it was when $name, and logs why", async ({ fail, logged }) => {
    const harness = await showAbout();
    // Without a failure message the launcher keeps its initial state, in which it can open
    // nothing; that gives the "Could not launch" case.
    if (fail !== undefined) harness.services.urlLauncher.failWith(fail);
    // The markup is taken before the click, so that any visible reaction, such as an inline error,
    // shows up as a difference at the end.
    const before = harness.region.innerHTML;
    await act(async () => within(harness.region).getByRole("button", { name: "Contact Developer" }).click());
    await settle();
    expect(harness.services.urlLauncher.openExternalCalls).toEqual([]);
    // One record is expected, holding the bare message of the error; a second log line for the
    // same failure would fail here.
    expect(harness.services.devLog.records().map((record) => record.message)).toEqual([logged]);
    expect(harness.navigator.stack).toHaveLength(2);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(harness.region.innerHTML).toBe(before);
  });
});
