/*
 * Runs the web service against the test window's real history: each case puts an address in place,
 * then reads the route back or replaces it.
 */
import { describe, expect, it } from "vitest";
import { WebRouteLocation } from "./web";

describe("WebRouteLocation", () => {
  it.each([
    ["/index.html", "/"],
    ["/index.html#", "/"],
    ["/index.html#/about", "/about"],
    ["/index.html#/caf%C3%A9", "/café"],
    ["/index.html#/100%", "/100%"],
  ])("opened at %s starts at route %j", async (address, route) => {
    history.replaceState(null, "", address);
    expect(await new WebRouteLocation().initialRoute()).toBe(route);
  });

  it("shows a route in the hash without adding history or losing the entry's state", async () => {
    // The state and the query are there to be kept: `show` may change nothing but the hash.
    history.replaceState({ felmarrowEntry: "guard" }, "", "/index.html?x=1#/home");
    const length = history.length;
    const location = new WebRouteLocation();

    location.show("/about page");

    expect(window.location.pathname + window.location.search).toBe("/index.html?x=1");
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ felmarrowEntry: "guard" });
    // The address holds the space as "%20"; reading it back decodes it, so a shown route survives
    // a reload.
    expect(await location.initialRoute()).toBe("/about page");
  });
});
