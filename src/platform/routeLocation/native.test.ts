/*
 * Checks how a launch URL becomes the start route, first through the pure function and then
 * through the service, whose fake plugin answers with whatever each case supplies.
 */
import { describe, expect, it } from "vitest";
import { launchUrlRoute } from "./launchUrlRoute";
import { type LaunchUrlPlugin, NativeRouteLocation } from "./native";

describe("launchUrlRoute", () => {
  it.each([
    ["https://felmarrow.example/about", "/about"],
    ["felmarrow://open/about", "/about"],
    ["https://felmarrow.example/about?from=mail#top", "/about"],
    ["felmarrow://open/about?x=1", "/about"],
    ["https://felmarrow.example", "/"],
    ["https://felmarrow.example/", "/"],
    ["felmarrow://open", "/"],
    ["felmarrow:about", "/"],
    ["https://felmarrow.example/caf%C3%A9", "/café"],
    ["https://felmarrow.example/100%", "/100%"],
    ["https://felmarrow.example/a/b/", "/a/b/"],
    ["not a url", "/"],
    ["", "/"],
    ["https://", "/"],
  ])("%j opens %j", (url, route) => {
    expect(launchUrlRoute(url)).toBe(route);
  });
});

describe("NativeRouteLocation", () => {
  const plugin = (answer: () => Promise<{ url: string } | undefined>): LaunchUrlPlugin => ({
    getLaunchUrl: answer,
  });

  it.each([
    ["a link", async () => ({ url: "https://felmarrow.example/about" }), "/about"],
    ["a plain start", async () => undefined, "/"],
    ["an empty URL", async () => ({ url: "" }), "/"],
  ])("starts on the route of %s", async (_case, answer, route) => {
    expect(await new NativeRouteLocation(plugin(answer)).initialRoute()).toBe(route);
  });

  it("starts plainly and reports it when the launch URL cannot be read", async () => {
    const errors: unknown[] = [];
    const failure = new Error("bridge gone");
    const location = new NativeRouteLocation(
      plugin(async () => {
        throw failure;
      }),
      (error) => errors.push(error),
    );
    // The failure goes to the callback once, as the same error object, while the caller still gets
    // a usable route.
    expect(await location.initialRoute()).toBe("/");
    expect(errors).toEqual([failure]);
  });
});
