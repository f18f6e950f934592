/*
 * Tests how a list of actions is divided between the bar and its overflow menu, and which context
 * each action receives. The helpers render a row on a first page with numbered actions that record
 * their own presses. Tests then click buttons or menu entries and compare the record, the labels
 * and the navigator's route stack.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useAppConfig } from "@/config/appProviders";
import type { ActionContext, PageAction } from "@/config/pageAction";
import { buildActionRow } from "@/frames/buildActionRow";
import type { BarActionContext } from "@/frames/useActionContext";
import { useNavigator } from "@/navigation/NavigatorView";
import { renderFirstPage, settle } from "@/testing/PageScaffold.harness";

type Pressed = { readonly title: string; readonly context: ActionContext };

/**
 * Titles count from 1, so the expected labels can be rebuilt from the count alone. All the actions
 * write to the one array passed in, which keeps the order of presses.
 */
function actions(count: number, pressed: Pressed[]): PageAction[] {
  return Array.from({ length: count }, (_, index) => {
    const title = `Action ${index + 1}`;
    return {
      key: `a${index + 1}`,
      title,
      glyph: { codePoint: 0xf005, fontFamily: "FontAwesome5_Solid" },
      handle: (context: ActionContext) => pressed.push({ title, context }),
    };
  });
}

/** Every context each render of the row handed out, by role. */
interface Contexts {
  /**
   * Sets, because a render creates fresh contexts and a press may come from any of those renders.
   */
  readonly row: Set<ActionContext>;
  readonly menu: Set<ActionContext>;
}

/**
 * The two contexts have equal contents and differ only in identity, which is what lets a test tell
 * whether an action ran from the bar or from the menu.
 */
function Row({ list, contexts }: { list: readonly PageAction[]; contexts: Contexts }) {
  const navigator = useNavigator();
  const config = useAppConfig();
  const row: BarActionContext = { navigator, config, openSearch: () => {} };
  const menu: BarActionContext = { navigator, config, openSearch: () => {} };
  contexts.row.add(row);
  contexts.menu.add(menu);
  return <div data-testid="row">{buildActionRow(row, list, menu)}</div>;
}

function renderRow(count: number) {
  const pressed: Pressed[] = [];
  const list = actions(count, pressed);
  const contexts: Contexts = { row: new Set(), menu: new Set() };
  const harness = renderFirstPage(() => <Row list={list} contexts={contexts} />);
  const row = within(screen.getByTestId("row"));
  // Reads the buttons anew on each call, and uses the query form so that a row without actions
  // gives an empty list instead of an error.
  const inline = () => row.queryAllByRole("button").map((button) => button.getAttribute("aria-label"));
  return { harness, pressed, row, inline, contexts };
}

describe("buildActionRow", () => {
  // Up to three actions all stay inline. From four on, the menu button takes the third place, so
  // the row never shows more than three buttons.
  it.each([
    { count: 0, inline: [] },
    { count: 1, inline: ["Action 1"] },
    { count: 3, inline: ["Action 1", "Action 2", "Action 3"] },
    { count: 4, inline: ["Action 1", "Action 2", "Show menu"] },
    { count: 6, inline: ["Action 1", "Action 2", "Show menu"] },
  ])("with $count actions shows $inline", ({ count, inline }) => {
    expect(renderRow(count).inline()).toEqual(inline);
  });

  it("runs an inline action with the bar's own context", () => {
    const { pressed, row, contexts } = renderRow(2);
    fireEvent.click(row.getByRole("button", { name: "Action 2" }));
    expect(pressed.map((p) => p.title)).toEqual(["Action 2"]);
    expect(contexts.row.has(pressed[0]!.context)).toBe(true);
  });

  it.each([4, 5])(
    "with %i actions offers every action exactly once: two inline, the rest in the menu",
    async (count) => {
      const { row, inline } = renderRow(count);
      // Read before the menu opens: an open MUI modal marks the content outside it as hidden, and
      // role queries skip hidden elements.
      const shown = inline();
      await act(async () => fireEvent.click(row.getByRole("button", { name: "Show menu" })));
      const menu = await screen.findByRole("menu");
      const entries = within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent);
      // With 5 actions, 1 and 2 come from the row and 3, 4 and 5 from the menu. The exact
      // comparison catches a lost, repeated or reordered action.
      const offered = [...shown.filter((label) => label !== "Show menu"), ...entries];
      expect(offered).toEqual(Array.from({ length: count }, (_, index) => `Action ${index + 1}`));
    },
  );

  it("runs the chosen entry with the menu's context and closes the menu", async () => {
    const { row, pressed, harness, contexts } = renderRow(4);
    await act(async () => fireEvent.click(row.getByRole("button", { name: "Show menu" })));
    // The menu is a route of its own on the stack, so closing it has to remove that entry as well.
    expect(harness.stackNames()).toEqual(["/first", "(popup)"]);
    await act(async () => fireEvent.click(await screen.findByRole("menuitem", { name: "Action 4" })));
    await settle();
    expect(pressed).toHaveLength(1);
    expect(pressed[0]!.title).toBe("Action 4");
    // Membership is by identity, so the bar's look-alike context would fail here.
    expect(contexts.menu.has(pressed[0]!.context)).toBe(true);
    expect(harness.stackNames()).toEqual(["/first"]);
  });

  it("closes the menu on the back press without running anything", async () => {
    const { row, pressed, harness } = renderRow(5);
    await act(async () => fireEvent.click(row.getByRole("button", { name: "Show menu" })));
    // Discards the result of the pop, so the callback gives act no value.
    await act(async () => void (await harness.navigator.maybePop()));
    await settle();
    // A menu dismissed by the back press pops without an action, so the record must stay empty.
    expect(pressed).toEqual([]);
    expect(harness.stackNames()).toEqual(["/first"]);
    expect(screen.queryByRole("menu")).toBeNull();
  });
});
