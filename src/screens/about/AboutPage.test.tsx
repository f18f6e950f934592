/*
 * Checks what the page adds around its content: the veil over a background picture and the actions
 * in the bar. The veil is tested twice, as the number the function returns and as the colour the
 * browser computes.
 */
import { within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AboutPageConfig } from "@/config/pageRecords";
import { webViewComponentSlot } from "@/platform/webView";
import { aboutVeilColour } from "@/screens/about/AboutPage";
import { barButtons, showAbout } from "@/testing/aboutTestHarness";
import { testAboutPage } from "@/testing/pageFixtures";

const ABOUT = testAboutPage();

afterEach(() => webViewComponentSlot.reset());

describe("AboutPage", () => {
  it.each([
    { name: "without a background picture", image: undefined, argb: 0x00000000, veil: "rgba(0, 0, 0, 0)" },
    {
      name: "with a background picture",
      image: "downloaded_assets/about-background.jpg",
      argb: 0x73000000,
      veil: "rgba(0, 0, 0, 0.451)",
    },
  ])("lays a veil of $veil behind the content $name", async ({ image, argb, veil }) => {
    // The case without a picture uses the fixture unchanged, so it relies on that fixture having
    // no background image.
    const page: AboutPageConfig = image === undefined ? ABOUT : { ...ABOUT, backgroundImage: image };
    expect(aboutVeilColour(page)).toBe(argb);
    const { region } = await showAbout({ page });
    const scroller = region.querySelector<HTMLElement>("[data-scroll-key=about]")!;
    // The veil lies on the scroller's parent and so stays put while the content scrolls. Its alpha
    // is 0.45 × 255 = 114.75, rounded to 115 (0x73), and 115 / 255 reads as 0.451.
    expect(getComputedStyle(scroller.parentElement!).backgroundColor).toBe(veil);
    expect(within(scroller).getByText("Contact Developer")).toBeTruthy();
  });

  it("has no About action in its bar, only the way back", async () => {
    const { region } = await showAbout();
    expect(barButtons(region)).toEqual(["Back"]);
  });
});
