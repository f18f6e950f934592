/*
 * Checks the fetching asset bundle against a small manifest and a fake server: which paths count
 * as packaged, how addresses are encoded, and when a read goes to the network. Requests are
 * counted to tell kept texts from fresh reads.
 */
import { describe, expect, it, vi } from "vitest";
import { FetchAssetBundle } from "./web";

const PAGE = "downloaded_assets/article/index.html";
const ERROR_PAGE = "assets/error.html";
/**
 * The space and "#" in the last name would break an address if left unencoded.
 */
const MANIFEST = [PAGE, ERROR_PAGE, "downloaded_assets/images/a b#1.png"];

function server(files: Record<string, string>) {
  // Addresses must match a key exactly. Others get a 404 with an HTML body, so a bundle that
  // ignored the status would return that page as the asset's text.
  return vi.fn(async (url: string) => {
    const text = files[url];
    return text === undefined
      ? new Response("<!doctype html><title>app</title>", { status: 404 })
      : new Response(text);
  });
}

// The has table covers plain, percent-encoded and half-encoded ways out of the bundle: "%2e%2e"
// and "%2E." both decode to "..", and "%5C" to a backslash.
describe("FetchAssetBundle", () => {
  it.each([
    [PAGE, true],
    [ERROR_PAGE, true],
    ["downloaded_assets/article/missing.html", false],
    [`/${PAGE}`, false],
    ["downloaded_assets/article/../article/index.html", false],
    ["downloaded_assets/article/%2e%2e/article/index.html", false],
    ["downloaded_assets/article/%2E./article/index.html", false],
    ["downloaded_assets\\article\\index.html", false],
    ["downloaded_assets%5Carticle%5Cindex.html", false],
    ["downloaded_assets//article/index.html", false],
    ["https://example.com/downloaded_assets/article/index.html", false],
    ["C:/downloaded_assets/article/index.html", false],
    ["", false],
  ])("has(%j) is %s", (path, expected) => {
    expect(new FetchAssetBundle(MANIFEST).has(path)).toBe(expected);
  });

  it("makes addresses below the base, each segment encoded, and refuses ones leaving the bundle", () => {
    const bundle = new FetchAssetBundle(MANIFEST, { baseUrl: "./" });
    expect(bundle.url(PAGE)).toBe("./downloaded_assets/article/index.html");
    expect(bundle.url("downloaded_assets/images/a b#1.png")).toBe("./downloaded_assets/images/a%20b%231.png");
    // This path is not in the manifest: url checks only the path's form. encodeURIComponent leaves
    // ")" alone but turns the quote into %22, so a quoted CSS string stays whole.
    expect(bundle.url('downloaded_assets/x").png')).toBe("./downloaded_assets/x%22).png");
    expect(() => bundle.url("../secret.txt")).toThrow("Unable to load asset: ../secret.txt");
  });

  it("reads a file once and answers later reads from what it kept", async () => {
    const fetch = server({ "/downloaded_assets/article/index.html": "<h1>Article</h1>" });
    const bundle = new FetchAssetBundle(MANIFEST, { fetch });

    // The second read starts before the first has finished, so both must share one pending
    // request.
    const [first, concurrent] = await Promise.all([bundle.loadText(PAGE), bundle.loadText(PAGE)]);
    const later = await bundle.loadText(PAGE);

    expect([first, concurrent, later]).toEqual(["<h1>Article</h1>", "<h1>Article</h1>", "<h1>Article</h1>"]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The number is the requests per read: refused paths never reach the server, while the 404 case
  // asks each time.
  it.each([
    ["not in the manifest", "downloaded_assets/other.html", 0],
    ["leaving the bundle", "downloaded_assets/article/../../index.html", 0],
    ["answered with 404 (never the app's index page)", ERROR_PAGE, 1],
  ])("fails a path %s with its name, and tries again next time", async (_case, path, requests) => {
    const fetch = server({});
    const bundle = new FetchAssetBundle(MANIFEST, { fetch });
    await expect(bundle.loadText(path)).rejects.toThrow(new Error(`Unable to load asset: ${path}`));
    await expect(bundle.loadText(path)).rejects.toThrow(new Error(`Unable to load asset: ${path}`));
    // Two reads were made, so the 404 case expects 1 * 2 = 2 requests, which shows that the
    // failure was not kept.
    expect(fetch).toHaveBeenCalledTimes(requests * 2);
  });

  it("names the path when the network fails", async () => {
    const bundle = new FetchAssetBundle(MANIFEST, {
      fetch: async () => {
        throw new TypeError("Failed to fetch");
      },
    });
    // The network's own message is replaced by one naming the path.
    await expect(bundle.loadText(PAGE)).rejects.toThrow(`Unable to load asset: ${PAGE}`);
  });
});
