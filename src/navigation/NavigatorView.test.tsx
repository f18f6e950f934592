/*
 * Pushes a page over another and pops it, counting how often each page's builder runs.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NavigatorView } from "@/navigation/NavigatorView";
import { Navigator } from "@/navigation/navigator";

describe("NavigatorView", () => {
  it("does not build a page again when another one covers it, and shows it again as it was", async () => {
    const builds: string[] = [];
    const page = (name: string) => () => {
      builds.push(name);
      return <p>{`${name} page`}</p>;
    };
    const navigator = new Navigator({
      routes: new Map([
        ["/home", page("home")],
        ["/next", page("next")],
      ]),
      initialRoute: "/home",
    });
    render(<NavigatorView navigator={navigator} />);

    // The promise from the push is discarded, so act does not wait for it to settle.
    await act(async () => void navigator.pushNamed("/next"));
    await act(async () => void navigator.pop());

    // The covered layer stays mounted and keeps its built content for the same route, so "home" is
    // not logged again after the pop.
    expect(builds).toEqual(["home", "next"]);
    expect(screen.getByText("home page")).toBeTruthy();
    expect(screen.queryByText("next page")).toBeNull();
  });
});
