/*
 * Renders the whole app on fake platform services and checks what the user and the platform see:
 * the page region, the address, the title and the back press. Rendering replaces the shared
 * services variable, so a test reads it only after renderApp.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppWidget } from "@/app/AppWidget";
import { defaultAppSlots } from "@/app/appSlots";
import { buildAppConfig } from "@/app/buildAppConfig";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;

function renderApp(platformRoute = "/") {
  services = installTestServices();
  const started: string[] = [];
  // Replaces the real rate prompt with a recorder, so the test can count how often it starts.
  const slots = { ...defaultAppSlots, startRatePrompt: () => started.push("rate prompt") };
  render(<AppWidget config={buildAppConfig()} slots={slots} platformRoute={platformRoute} />);
  return started;
}

describe("AppWidget", () => {
  // An unknown route falls back to the home page, and the address follows the page shown, not the
  // route asked for.
  it.each([
    ["/", "Dashboard page", "/dashboard_1624547764_8437011b88"],
    ["/about", "About page", "/about"],
    ["/no-such-page", "Dashboard page", "/dashboard_1624547764_8437011b88"],
  ])("started on platform route %s shows the %s", (platformRoute, label, shown) => {
    renderApp(platformRoute);
    expect(screen.getByRole("region", { name: label })).toBeTruthy();
    expect(services.routeLocation.shown.at(-1)).toBe(shown);
    expect(document.title).toBe("Felmarrow");
  });

  it("starts the rate prompt once and registers the navigation tracing integration", () => {
    const started = renderApp();
    expect(started).toEqual(["rate prompt"]);
    expect(services.crashReporter.integrationNames).toEqual(["UINavigationTracing"]);
  });

  it("pops the top page on the system back press and lets the app close at the first page", async () => {
    renderApp();
    await act(async () => screen.getAllByRole("button", { name: "About" })[0]!.click());
    expect(screen.getByRole("region", { name: "About page" })).toBeTruthy();
    expect(services.routeLocation.shown.at(-1)).toBe("/about");
    expect(await act(() => services.systemBack.press())).toBe(true);
    expect(screen.queryByRole("region", { name: "About page" })).toBeNull();
    expect(services.routeLocation.shown.at(-1)).toBe("/dashboard_1624547764_8437011b88");
    // With one page left there is nothing to pop, so the press is not consumed and the app exits.
    expect(await act(() => services.systemBack.press())).toBe(false);
    expect(services.systemBack.exitCount).toBe(1);
  });
});
