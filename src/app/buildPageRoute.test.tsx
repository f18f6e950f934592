/*
 * Pushes a page that cannot be built on top of a working first page and checks that the failure
 * stays inside the pushed route. The error thrown while drawing is caught by the route's own
 * boundary, reported once, and replaced by a failure view whose Back button returns to the first
 * page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildPageRoute } from "@/app/buildPageRoute";
import type { PageEntry } from "@/config/pageRecords";
import { pushPage, renderFirstPage } from "@/testing/PageScaffold.harness";
import { testAboutPage } from "@/testing/pageFixtures";

afterEach(() => vi.restoreAllMocks());

describe("buildPageRoute", () => {
  it("keeps a page that fails to build to its own route, with its bar and a way back", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const harness = renderFirstPage(() => <p>Home page</p>);
    // A record of the wrong kind under the route fails the route's build.
    const wrongKind = { page: { ...testAboutPage(), kind: "webView" as const }, items: new Map() };
    // PageRoute looks the entry's route up in the configuration, finds the about record there, and
    // throws because "about" differs from the entry's "webView".
    await pushPage(harness, buildPageRoute(wrongKind as unknown as PageEntry));

    const failed = screen.getByRole("region", { name: "Web view page" });
    expect(within(failed).getByRole("heading", { name: "About" })).toBeTruthy();
    expect(within(failed).getByText("This page could not be shown.")).toBeTruthy();
    expect(within(failed).getByRole("button", { name: "Try again" })).toBeTruthy();
    expect(harness.services.crashReporter.captured).toHaveLength(1);
    expect(String(harness.services.crashReporter.captured[0]!.error)).toContain("holds a about record");

    await act(async () => fireEvent.click(within(failed).getByRole("button", { name: "Back" })));
    expect(harness.stackNames()).toEqual(["/first"]);
    expect(screen.getByText("Home page")).toBeTruthy();
  });
});
