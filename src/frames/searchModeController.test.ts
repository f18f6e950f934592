/*
 * Tests the open or closed state of a bar's search together with the keyboard focus that follows
 * it. The fields are real inputs placed in the document, since the checks read
 * `document.activeElement`, and they are removed after each test. The first group drives the
 * controller with events; the second calls the focus handle directly, with a disabled input
 * playing the field that cannot take the focus yet.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchFieldFocus,
  SearchModeController,
} from "@/frames/searchModeController";

/**
 * The field is appended before use because an element outside the document cannot become
 * `activeElement`.
 */
function fieldOnPage(): HTMLInputElement {
  const field = document.createElement("input");
  document.body.append(field);
  return field;
}

afterEach(() => document.body.replaceChildren());

describe("SearchModeController", () => {
  // The rows send both events from both states. A repeated event changes no state but still moves
  // the focus: in the second row the field is blurred by hand, and the second open event focuses
  // it again.
  it.each([
    { from: [], event: OpenSearchEvent, kind: "open", focused: true },
    { from: [OpenSearchEvent], event: OpenSearchEvent, kind: "open", focused: true },
    { from: [OpenSearchEvent], event: CloseSearchEvent, kind: "closed", focused: false },
    { from: [], event: CloseSearchEvent, kind: "closed", focused: false },
  ])("$event.kind from $from.length events in: $kind, focused $focused, same handle", (row) => {
    const controller = new SearchModeController();
    const focus = controller.state.focus;
    const field = fieldOnPage();
    focus.attach(field);
    for (const event of row.from) controller.add(event);
    // Whatever had the focus before, the event decides where it is afterwards.
    if (row.focused) field.blur();
    else field.focus();

    controller.add(row.event);

    expect(controller.state).toEqual({ kind: row.kind, focus });
    // `toEqual` compares by structure, so this line is what proves the handle is the same object.
    // A new handle per state would lose the field attached at the start.
    expect(controller.state.focus).toBe(focus);
    expect(document.activeElement === field).toBe(row.focused);
  });

  it("emits each new state once and drops a repeated one", () => {
    const controller = new SearchModeController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.kind));
    for (const event of [OpenSearchEvent, OpenSearchEvent, CloseSearchEvent, CloseSearchEvent]) {
      controller.add(event);
    }
    // Four events give two emissions: the second open and the second close match the state already
    // held.
    expect(seen).toEqual(["open", "closed"]);
  });

  it("emits before it moves the focus", () => {
    const controller = new SearchModeController();
    const field = fieldOnPage();
    controller.state.focus.attach(field);
    const focusedAtEmit: boolean[] = [];
    controller.subscribe(() => focusedAtEmit.push(document.activeElement === field));
    controller.add(OpenSearchEvent);
    controller.add(CloseSearchEvent);
    // On open the listener runs before `request`, so the field has no focus yet (false). On close
    // it runs before `release`, so the field still has it (true).
    expect(focusedAtEmit).toEqual([false, true]);
  });

  it("handles an event added by a listener after the one being handled", () => {
    const controller = new SearchModeController();
    const seen: string[] = [];
    controller.subscribe((state) => {
      seen.push(`saw ${state.kind}`);
      if (state.kind === "open") {
        controller.add(CloseSearchEvent);
        seen.push("added close");
      }
    });
    controller.add(OpenSearchEvent);
    // Inside the listener `add` only queues the event and returns, so "added close" comes before
    // "saw closed". Handling it on the spot would swap those two.
    expect(seen).toEqual(["saw open", "added close", "saw closed"]);
    expect(controller.state.kind).toBe("closed");
  });

  it("does nothing once closed", () => {
    const controller = new SearchModeController();
    const field = fieldOnPage();
    controller.state.focus.attach(field);
    // This ends the controller itself and is not the close event; events added later are taken
    // from the queue and ignored.
    controller.close();
    controller.add(OpenSearchEvent);
    expect(controller.state.kind).toBe("closed");
    expect(document.activeElement).not.toBe(field);
  });
});

describe("SearchFieldFocus", () => {
  it("hands a focus the field could not take over once it can, and only once", () => {
    const focus = new SearchFieldFocus();
    const field = fieldOnPage();
    // A disabled input ignores `focus()`, which leaves the request pending.
    field.disabled = true;
    focus.attach(field);
    focus.request();
    expect(document.activeElement).not.toBe(field);

    field.disabled = false;
    focus.flush();
    expect(document.activeElement).toBe(field);

    // The request was cleared when the focus arrived, so this second flush must not pull the user
    // back into a field they have left.
    field.blur();
    focus.flush();
    expect(document.activeElement).not.toBe(field);
  });

  it("forgets a focus asked for before it was released", () => {
    const focus = new SearchFieldFocus();
    const field = fieldOnPage();
    field.disabled = true;
    focus.attach(field);
    focus.request();
    // Releasing drops the pending request; otherwise the flush below would focus the field of a
    // search already closed.
    focus.release();
    field.disabled = false;
    focus.flush();
    expect(document.activeElement).not.toBe(field);
  });

  it("asks nothing of a field that has left the screen", () => {
    const focus = new SearchFieldFocus();
    const field = fieldOnPage();
    focus.attach(field);
    // With `null` attached, a request finds no element and the old field must not be reached.
    focus.attach(null);
    focus.request();
    expect(document.activeElement).not.toBe(field);
  });
});
