/*
 * Checks what a result tile shows and what a click on it does. Titles are tested on both sides of
 * the length limit; the click is followed through the navigation service to the route stack and
 * the analytics log.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageDescriptor } from "@/config/pageRecords";
import { navigationService } from "@/navigation/navigationService";
import { SearchResultTile } from "@/screens/search/SearchResultTile";
import { FIRST_ROUTE, renderFirstPage, settle } from "@/testing/PageScaffold.harness";
import { configWithTaggedPages, recipes, taggedPage } from "@/testing/searchFixtures";

describe("SearchResultTile", () => {
  // Up to 70 characters a title stays whole. From 71 on it is cut to 69 plus three dots, so a
  // title of 71 shows as 72 characters.
  it.each([
    { length: 69, shown: "a".repeat(69) },
    { length: 70, shown: "a".repeat(70) },
    { length: 71, shown: `${"a".repeat(69)}...` },
    { length: 120, shown: `${"a".repeat(69)}...` },
  ])("shows a title of $length characters as $shown.length", ({ length, shown }) => {
    const page = taggedPage("/long", "a".repeat(length), ["long"]);
    renderFirstPage(() => <SearchResultTile entry={{ page }} />);
    expect(screen.getByRole("button").textContent).toBe(shown);
  });

  it("opens its page through the navigation service", async () => {
    const asked: PageDescriptor[] = [];
    const harness = renderFirstPage(() => <SearchResultTile entry={{ page: recipes }} />, {
      config: configWithTaggedPages(),
    });
    // Returning false lets the navigation go on, so this listener only records the page asked for.
    navigationService().addListener({
      interceptNavigation: async (page) => {
        asked.push(page);
        return false;
      },
      onNavigated: () => {},
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Recipes" })));
    await settle();
    // The tile must pass on the very same record, not a copy. Just the first entry is checked, as
    // `PageRouteObserver` can run the listeners again after the push.
    expect(asked[0]).toBe(recipes);
    expect(harness.stackNames()).toEqual([FIRST_ROUTE, recipes.route]);
    expect(harness.services.analytics.optionsOf("logEventWithParameters")).toContainEqual({
      eventId: "v3-navigation",
      parameters: { to: "WebViewPageConfig" },
    });
  });
});
