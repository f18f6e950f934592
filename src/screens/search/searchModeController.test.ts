/*
 * Checks that opening and closing search changes the state and moves the real DOM focus along with
 * it. The field is attached to the handle that the controller's state carries, and events are then
 * added to the controller.
 */
import { describe, expect, it } from "vitest";
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchModeController,
} from "@/screens/search/searchModeController";

describe("SearchModeController", () => {
  it("opens and closes, moving the focus of the field and keeping the same handle", () => {
    const controller = new SearchModeController();
    const field = document.createElement("input");
    // An element outside the document cannot take the focus, so the field has to be appended
    // first.
    document.body.append(field);
    const focus = controller.state.focus;
    focus.attach(field);
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.kind));

    controller.add(OpenSearchEvent);
    expect(document.activeElement).toBe(field);
    controller.add(OpenSearchEvent);
    controller.add(CloseSearchEvent);

    // Two opens are expected to announce "open" once.
    expect(seen).toEqual(["open", "closed"]);
    expect(controller.state.focus).toBe(focus);
    expect(document.activeElement).not.toBe(field);
    // The tests share one document, so each takes its field out again.
    field.remove();
  });

  it("asks for the focus again when opened twice", () => {
    const controller = new SearchModeController();
    const field = document.createElement("input");
    document.body.append(field);
    controller.state.focus.attach(field);
    controller.add(OpenSearchEvent);
    // The focus leaves without the controller knowing, so its state is still open; the next open
    // event must request the focus regardless.
    field.blur();
    controller.add(OpenSearchEvent);
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});
