/*
 * Drives a real `Navigator` through pushes, pops and back presses, and checks its stack, the
 * promises it hands out and what its observers hear. Nothing is mounted; the route builders merely
 * return strings. Each test builds its own navigator, starting on "/home", so no stack or hook
 * carries over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import type { AppRoute } from "@/navigation/appRoute";
import { Navigator } from "@/navigation/navigator";
import type { NavigatorObserver } from "@/navigation/navigatorObserver";

function recordingObserver() {
  const events: string[] = [];
  // Keeps two cases apart in the log: "-" means there was no route at all, "(unnamed)" a route
  // pushed without a name, as `pushView` does here.
  const label = (route: AppRoute | undefined) => route?.name ?? (route ? "(unnamed)" : "-");
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
  return { events, observer };
}

function navigatorWith(observers: NavigatorObserver[] = []) {
  const routes = new Map([
    ["/home", () => "home"],
    ["/about", () => "about"],
  ]);
  return new Navigator({ routes, initialRoute: "/home", observers });
}

describe("Navigator", () => {
  it("tells observers of pushes and pops with the route below", async () => {
    const { events, observer } = recordingObserver();
    const navigator = navigatorWith([observer]);
    navigator.announceInitialRoute();
    // Not awaited yet, because the promise settles only once "/about" is popped; awaiting it here
    // would hang.
    const popped = navigator.pushNamed("/about");
    void navigator.pushView(() => "dialog", "popup");
    navigator.pop();
    // The pop before this one took the dialog away, so "done" goes to "/about" and settles
    // `popped`.
    navigator.pop("done");
    expect(await popped).toBe("done");
    expect(events).toEqual([
      "push /home over -",
      "push /about over /home",
      "push (unnamed) over /about",
      "pop (unnamed) to /about",
      "pop /about to /home",
    ]);
  });

  it("rejects a push of a route it does not know and keeps its stack", async () => {
    const navigator = navigatorWith();
    // Names are matched exactly, so the capital A misses "/about". The lookup throws before the
    // stack is touched, and `pushNamed` turns that into a rejection.
    await expect(navigator.pushNamed("/About")).rejects.toThrow(
      'Could not find a generator for route "/About"',
    );
    expect(navigator.stack.map((route) => route.name)).toEqual(["/home"]);
  });

  it("never pops its first route", async () => {
    const navigator = navigatorWith();
    expect(navigator.pop()).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    { answers: [true], popped: true },
    { answers: [false], popped: false },
    { answers: [true, false], popped: false },
  ])(
    "maybePop with hook answers $answers pops: $popped, and handles the press",
    async ({ answers, popped }) => {
      const navigator = navigatorWith();
      void navigator.pushNamed("/about");
      const asked: number[] = [];
      answers.forEach((answer, index) => {
        navigator.top.addMayPopHook(async () => {
          asked.push(index);
          return answer;
        });
      });
      // True in all cases, since a kept route counts as a handled press just as a popped one does.
      expect(await navigator.maybePop()).toBe(true);
      expect(asked).toEqual(answers.map((_, index) => index));
      // With answers [true, false] both hooks are asked, 0 then 1, and the single refusal leaves
      // two routes.
      expect(navigator.stack.length).toBe(popped ? 1 : 2);
    },
  );

  it("lets a removed hook no longer keep the route", async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed("/about");
    const remove = navigator.top.addMayPopHook(() => false);
    remove();
    // Were the hook still registered, its false would leave "/about" on top.
    await navigator.maybePop();
    expect(navigator.top.name).toBe("/home");
  });
});
