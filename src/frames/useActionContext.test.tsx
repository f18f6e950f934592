/*
 * Renders a bar's action row inside its search mode provider and checks that pressing Search opens
 * the very controller the bar reads.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SearchAction } from "@/frames/appBarActions";
import { buildActionRow } from "@/frames/buildActionRow";
import {
  SearchModeController,
  SearchModeControllerProvider,
  useSearchModeController,
} from "@/frames/searchModeController";
import { useActionContext } from "@/frames/useActionContext";
import { renderFirstPage } from "@/testing/PageScaffold.harness";

/**
 * Records the controller seen on each render, so the test can reach the one the provider made and
 * notice if it is ever replaced.
 */
function SearchBar({ seen }: { seen: SearchModeController[] }) {
  const controller = useSearchModeController();
  seen.push(controller);
  return <div>{buildActionRow(useActionContext(controller), [SearchAction])}</div>;
}

describe("the bar's action context", () => {
  it("opens the search mode of the bar the Search action sits in", async () => {
    const seen: SearchModeController[] = [];
    renderFirstPage(() => (
      <SearchModeControllerProvider create={() => new SearchModeController()}>
        <SearchBar seen={seen} />
      </SearchModeControllerProvider>
    ));
    const controller = seen[0]!;
    expect(controller.state.kind).toBe("closed");
    // The async `act` lets the updates caused by the click settle before the state is checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Search" })));
    expect(controller.state.kind).toBe("open");
    // A set keeps distinct objects, so size 1 means the renders shared one controller.
    expect(new Set(seen).size).toBe(1);
  });
});
