/*
 * Tests when a results view's state changes, without React or real timers. A controller emits
 * states, the class under test follows it, and a replaceable defer function collects the callbacks
 * it postpones, so each test decides when the current task ends. What was drawn is the list of
 * states read at each listener call, which shows order and repeats as well as the final state.
 */
import { describe, expect, it } from "vitest";
import { SearchController } from "@/screens/search/searchController";
import { SEARCH_EMPTY, SEARCH_ERROR, type SearchState, searchResults } from "@/screens/search/searchState";
import { ShownSearchState } from "@/screens/search/useShownSearchState";
import { baking, garden, recipes } from "@/testing/searchFixtures";

const earlier = searchResults([{ page: recipes }, { page: baking }], false);
const found = searchResults([{ page: garden }], false);

/** A shown state whose "next task" comes when the test says, recording what it draws. */
function follow(controller: SearchController) {
  // Holds callbacks waiting for the next task; cancelling one removes it, so an empty set means
  // that nothing is held.
  const pending = new Set<() => void>();
  const shown = new ShownSearchState(controller, (run) => {
    pending.add(run);
    return () => pending.delete(run);
  });
  const drawn: SearchState[] = [];
  const stop = shown.subscribe(() => drawn.push(shown.state));
  const endTask = () => {
    // Copied and cleared before running, so a callback postponed by one of these runs would wait
    // for the next call, as a new timer would.
    const runs = [...pending];
    pending.clear();
    for (const run of runs) run();
  };
  return { shown, drawn, stop, endTask, pending };
}

/** A controller holding `state`, as a view finds it when it starts to follow it. */
function controllerShowing(state: SearchState) {
  const controller = new SearchController();
  // Emitted before anything follows the controller, so the shown state starts out equal to it and
  // subscribing draws nothing.
  controller.emit(state);
  return controller;
}

describe("ShownSearchState", () => {
  it("never draws the loading state of a search that answers within its task", () => {
    const controller = controllerShowing(earlier);
    const { drawn, endTask } = follow(controller);
    controller.emit(searchResults(earlier.results, true));
    // Taking the hits cancels the held loading state, so the task's end finds nothing to run.
    controller.emit(found);
    endTask();
    expect(drawn).toEqual([found]);
  });

  it.each([
    { name: "draws nothing again for the very hits on screen", hits: earlier.results, drawsAgain: false },
    { name: "draws the same hits in another order", hits: [...earlier.results].reverse(), drawsAgain: true },
  ])("$name", ({ hits, drawsAgain }) => {
    const controller = controllerShowing(earlier);
    const { shown, drawn, endTask } = follow(controller);
    controller.emit(searchResults(earlier.results, true));
    // A new state and a new array around the same entries: only comparing entry by entry can find
    // it alike. Reversed, index 0 holds baking instead of recipes, so it counts as different.
    const again = searchResults([...hits], false);
    controller.emit(again);
    endTask();
    expect(drawn).toEqual(drawsAgain ? [again] : []);
    // When nothing is drawn, the old state object itself stays, not an equal copy, so its readers
    // see no change.
    expect(shown.state).toBe(drawsAgain ? again : earlier);
  });

  it("draws the loading state once its task is over and the search still runs", () => {
    const controller = controllerShowing(earlier);
    const { shown, drawn, endTask } = follow(controller);
    const loading = searchResults(earlier.results, true);
    controller.emit(loading);
    // The controller has already moved on to loading, while the view still has the earlier hits
    // until the task ends.
    expect(shown.state).toBe(earlier);
    endTask();
    expect(drawn).toEqual([loading]);
    controller.emit(found);
    expect(drawn).toEqual([loading, found]);
  });

  it.each([
    { name: "the empty state, about to fade in", before: SEARCH_EMPTY, loading: searchResults([], true) },
    {
      name: "the empty state, with the last hits",
      before: SEARCH_EMPTY,
      loading: searchResults(earlier.results, true),
    },
  ])("draws a loading state over $name at once", ({ before, loading }) => {
    const controller = controllerShowing(before);
    const { drawn, pending } = follow(controller);
    controller.emit(loading);
    expect(drawn).toEqual([loading]);
    // Nothing was postponed: with the empty state shown, loading is drawn directly, even when it
    // carries earlier hits.
    expect(pending.size).toBe(0);
  });

  it.each([
    { name: "the error", state: SEARCH_ERROR },
    { name: "the empty state", state: SEARCH_EMPTY },
    { name: "new hits", state: found },
  ])("draws $name at once", ({ state }) => {
    const controller = controllerShowing(earlier);
    const { drawn } = follow(controller);
    controller.emit(state);
    expect(drawn).toEqual([state]);
  });

  it("catches up with a state emitted before anyone listened", () => {
    const controller = new SearchController();
    // Built directly because `follow` subscribes at once, and here the state has to arrive before
    // the first listener.
    const shown = new ShownSearchState(controller);
    controller.emit(found);
    const drawn: SearchState[] = [];
    shown.subscribe(() => drawn.push(shown.state));
    expect(shown.state).toBe(found);
    // The listener is registered before the catch-up runs, so it hears about the missed state
    // during the subscribe call itself.
    expect(drawn).toEqual([found]);
  });

  it("drops a held loading state when the last listener leaves", () => {
    const controller = controllerShowing(earlier);
    const { drawn, stop, pending } = follow(controller);
    controller.emit(searchResults(earlier.results, true));
    stop();
    expect(pending.size).toBe(0);
    // With the last listener gone the controller is no longer followed, so even a state that is
    // normally drawn at once goes unnoticed.
    controller.emit(found);
    expect(drawn).toEqual([]);
  });
});
