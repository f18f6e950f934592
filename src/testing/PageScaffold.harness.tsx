import { ThemeProvider } from "@mui/material/styles";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AdSlotController, AdSlotControllerContext } from "@/ads/adSlotController";
import { featureFrameSlots } from "@/app/frameSlots";
import type { AppConfig } from "@/config/appConfig";
import { AppConfigContext } from "@/config/appProviders";
import { muiThemeOf } from "@/config/theme/muiTheme";
import { FrameSlotsContext } from "@/frames/frameSlots";
import { NavigatorView } from "@/navigation/NavigatorView";
import { Navigator, type RouteBuilder } from "@/navigation/navigator";
import { shareSheetSlot } from "@/platform/share";
import { MemoryShareSheet } from "@/platform/share/memory";
import { testAppConfig } from "@/testing/appConfigFixtures";
import { installTestServices, type TestServices } from "@/testing/testServices";

export const FIRST_ROUTE = "/first";

export interface PageHarness {
  readonly navigator: Navigator;
  readonly services: TestServices;
  readonly shareSheet: MemoryShareSheet;
  readonly config: AppConfig;
  /** Route names from the bottom of the stack; pop-ups show as "(popup)". */
  readonly stackNames: () => string[];
}

export interface PageHarnessOptions {
  readonly config?: AppConfig;
  /** Further routes the navigator knows; every page of the configuration has a stand-in already. */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  readonly direction?: "ltr" | "rtl";
  /** Fakes to use instead of the harness's own, such as a frame clock the test draws by hand. */
  readonly services?: Partial<TestServices>;
}

/** Draws `first` as the first route, in the app's providers, with in-memory platform services. */
export function renderFirstPage(first: RouteBuilder, options: PageHarnessOptions = {}): PageHarness {
  const services = installTestServices(options.services);
  const shareSheet = new MemoryShareSheet();
  shareSheetSlot.reset();
  shareSheetSlot.set(shareSheet);
  const config = options.config ?? testAppConfig();
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.pages) {
    routes.set(entry.page.route, () => <p>{`${entry.page.title} stand-in`}</p>);
  }
  for (const [name, build] of Object.entries(options.routes ?? {})) routes.set(name, build);
  routes.set(FIRST_ROUTE, first);
  const navigator = new Navigator({ routes, initialRoute: FIRST_ROUTE });
  render(
    <AppConfigContext.Provider value={config}>
      <FrameSlotsContext.Provider value={featureFrameSlots}>
        <AdSlotControllerContext.Provider value={new AdSlotController()}>
          <ThemeProvider theme={muiThemeOf(config.theme, options.direction ?? "ltr")}>
            <NavigatorView navigator={navigator} />
          </ThemeProvider>
        </AdSlotControllerContext.Provider>
      </FrameSlotsContext.Provider>
    </AppConfigContext.Provider>,
  );
  const stackNames = () => navigator.stack.map((route) => route.name ?? `(${route.kind})`);
  return { navigator, services, shareSheet, config, stackNames };
}

/** Pushes `build` over the first page, as a page would be opened over another. */
export async function pushPage(harness: PageHarness, build: () => ReactNode): Promise<void> {
  await act(async () => {
    void harness.navigator.pushView(build);
  });
}

/** Lets pending promises and the effects they start settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  });
}
