/*
 * Checks how the report server's address is built: which parts of the configured base URL survive,
 * when plain http is kept, and how the query is encoded.
 */
import { describe, expect, it } from "vitest";
import { reportEndpoint, withQuery } from "@/reporting/reportUrl";

describe("reportEndpoint", () => {
  it.each([
    ["https://report.example.net", "https://report.example.net/v3/ping/"],
    ["http://report.example.net", "https://report.example.net/v3/ping/"],
    ["https://report.example.net:8443/some/path?x=1#frag", "https://report.example.net:8443/v3/ping/"],
    ["http://127.0.0.1:41234", "http://127.0.0.1:41234/v3/ping/"],
    ["http://localhost:5000/", "http://localhost:5000/v3/ping/"],
    ["http://[::1]:5000", "http://[::1]:5000/v3/ping/"],
    ["https://127.0.0.1:41234", "https://127.0.0.1:41234/v3/ping/"],
    ["http://127.0.0.2", "https://127.0.0.2/v3/ping/"],
    ["http://localhost.example.net", "https://localhost.example.net/v3/ping/"],
  ])("%s gives %s", (baseUrl, expected) => {
    expect(reportEndpoint(baseUrl, "/v3/ping/").href).toBe(expected);
  });

  // The first two fail to parse as URLs; `mailto:` parses, but its empty host trips the explicit
  // check.
  it.each(["report.example.net", "", "mailto:report@example.net"])(
    "refuses %j, which has no host",
    (baseUrl) => {
      expect(() => reportEndpoint(baseUrl, "/v3/ping/")).toThrow(TypeError);
    },
  );
});

describe("withQuery", () => {
  it("keeps the keys in order and form-encodes keys and values", () => {
    const endpoint = reportEndpoint("https://report.example.net", "/v3/event/");
    expect(
      withQuery(endpoint, [
        ["_v", "3"],
        ["a b", "x&y=z"],
        ["t", "1700000000000"],
      ]),
    ).toBe("https://report.example.net/v3/event/?_v=3&a+b=x%26y%3Dz&t=1700000000000");
  });
});
