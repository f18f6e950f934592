import { screen } from "@testing-library/react";
import type { AppConfig } from "@/config/appConfig";
import type { AboutPageConfig } from "@/config/pageRecords";
import { webViewComponentSlot } from "@/platform/webView";
import { MemoryWebViews } from "@/platform/webView/memory";
import { AboutPage } from "@/screens/about/AboutPage";
import { type PageHarness, pushPage, renderFirstPage } from "@/testing/PageScaffold.harness";
import { testAboutPage } from "@/testing/pageFixtures";

export interface AboutHarness extends PageHarness {
  /** Stand-ins for the web views the privacy page would draw. */
  readonly views: MemoryWebViews;
  /** The about page's own region. */
  readonly region: HTMLElement;
}

/** The about page pushed over a home page, as the app opens it; call `webViewComponentSlot.reset()` after. */
export async function showAbout(
  options: { page?: AboutPageConfig; config?: AppConfig } = {},
): Promise<AboutHarness> {
  const harness = renderFirstPage(() => <p>Home</p>, options.config ? { config: options.config } : {});
  const views = new MemoryWebViews();
  webViewComponentSlot.set(views.Component);
  const page = options.page ?? testAboutPage();
  await pushPage(harness, () => <AboutPage page={page} />);
  const region = screen.getByRole("region", { name: "About page" });
  return { ...harness, views, region };
}

/** The accessible names of the buttons in a page's bar. */
export function barButtons(region: HTMLElement): (string | null)[] {
  const bar = region.querySelector("header");
  if (!bar) throw new Error("No app bar");
  return [...bar.querySelectorAll("button")].map((button) => button.getAttribute("aria-label"));
}
