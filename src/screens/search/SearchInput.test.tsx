/*
 * Tests the field on its own, under a search mode controller the test holds. One log receives both
 * the queries sent and the mode changes, so the tests can check their order against each other and
 * not just their content. A profiler around the field counts its commits, which shows whether an
 * edit made it draw again. The last test looks at the glyphs in both text directions.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchModeController,
  SearchModeControllerProvider,
} from "@/frames/searchModeController";
import { SearchInput } from "@/screens/search/SearchInput";
import { renderFirstPage } from "@/testing/PageScaffold.harness";

/** The field alone under its own search mode, recording what it sends and what the mode does. */
function renderField() {
  const controller = new SearchModeController();
  const log: string[] = [];
  let commits = 0;
  controller.subscribe((state) => log.push(`mode ${state.kind}`));
  renderFirstPage(() => (
    <SearchModeControllerProvider create={() => controller}>
      <Profiler id="field" onRender={() => commits++}>
        <SearchInput onSearch={(query) => log.push(`query "${query}"`)} />
      </Profiler>
    </SearchModeControllerProvider>
  ));
  // Opening search logs a mode change and draws the field, so both records are emptied afterwards
  // and hold only what the test itself causes.
  act(() => controller.add(OpenSearchEvent));
  log.length = 0;
  commits = 0;
  const field = screen.getByRole("textbox", { name: "Search" }) as HTMLInputElement;
  return { controller, log, field, commits: () => commits };
}

describe("SearchInput", () => {
  it("sends the whole text on every edit, drawing nothing again for it", () => {
    const { log, field, commits } = renderField();
    // Each text differs from the one before, since React raises no change event for an unchanged
    // value.
    for (const text of ["g", "ga", "g"]) fireEvent.change(field, { target: { value: text } });
    expect(log).toEqual(['query "g"', 'query "ga"', 'query "g"']);
    expect(field.placeholder).toBe("Search");
    // Holds because the input keeps its own text: an edit calls `onSearch` and sets no state.
    expect(commits()).toBe(0);
  });

  // Close clears first and then closes, and the field's own subscription clears again, hence two
  // empty queries. Search sends the text in place of the first one. Either way the empty query
  // comes last.
  it.each([
    { button: "Close search", log: ['query ""', "mode closed", 'query ""'] },
    { button: "Search", log: ['query "ga"', "mode closed", 'query ""'] },
  ])("from its $button button sends $log", ({ button, log: expected }) => {
    const { controller, log, field } = renderField();
    fireEvent.change(field, { target: { value: "ga" } });
    log.length = 0;
    act(() => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(log).toEqual(expected);
    expect(controller.state.kind).toBe("closed");
    expect(field.value).toBe("");
  });

  it("clears itself and sends the empty query whenever search mode closes", () => {
    const { controller, log, field } = renderField();
    fireEvent.change(field, { target: { value: "ga" } });
    // The event comes straight from the controller, as with a back press, so the clearing cannot
    // depend on the field's buttons.
    act(() => controller.add(CloseSearchEvent));
    expect(field.value).toBe("");
    expect(log).toEqual(['query "ga"', "mode closed", 'query ""']);
    // Already closed: nothing moves, nothing is sent.
    act(() => controller.add(CloseSearchEvent));
    expect(log).toHaveLength(3);
  });

  it.each([
    { direction: "ltr" as const, mirrored: [false, false] },
    { direction: "rtl" as const, mirrored: [true, false] },
  ])("in a $direction layout mirrors its glyphs $mirrored", ({ direction, mirrored }) => {
    renderFirstPage(
      () => (
        <SearchModeControllerProvider create={() => new SearchModeController()}>
          <SearchInput onSearch={() => {}} />
        </SearchModeControllerProvider>
      ),
      { direction },
    );
    const glyphs = [...document.querySelectorAll<SVGElement>("[data-glyph]")];
    // Document order: the close glyph comes first, the search glyph second. Only the close glyph
    // has `matchTextDirection`, so it alone flips in a right-to-left layout.
    expect(glyphs.map((glyph) => glyph.dataset.glyph)).toEqual(["e093", "e567"]);
    expect(glyphs.map((glyph) => getComputedStyle(glyph).transform === "scaleX(-1)")).toEqual(mirrored);
  });
});
