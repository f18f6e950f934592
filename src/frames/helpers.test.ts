/*
 * Tests two helpers against services held in memory: one hands a URL to the launcher, the other
 * turns a picture path and a colour into a CSS style. Fresh services are installed before each
 * test, so recorded launcher calls and launcher settings do not carry over from one test to the
 * next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { backgroundDecoration } from "@/frames/backgroundDecoration";
import { openUrlExternally } from "@/lib/openUrlExternally";
import { MemoryAssetBundle } from "@/platform/assets/memory";
import { installTestServices, type TestServices } from "@/testing/testServices";

let services: TestServices;
beforeEach(() => {
  services = installTestServices({ assets: new MemoryAssetBundle({ "downloaded_assets/a.jpg": "" }) });
});

describe("openUrlExternally", () => {
  it("opens a URL some application can open, after asking", async () => {
    services.urlLauncher.setOpenable(["https://example.org/x"]);
    await openUrlExternally("https://example.org/x");
    expect(services.urlLauncher.canOpenCalls).toEqual(["https://example.org/x"]);
    expect(services.urlLauncher.openExternalCalls).toEqual(["https://example.org/x"]);
  });

  it('fails with the text "Could not launch " and the URL, opening nothing', async () => {
    // `toBe` compares by identity, so the promise must reject with the bare string; an `Error`
    // carrying the same message would fail here.
    await expect(openUrlExternally("market://details?id=x")).rejects.toBe(
      "Could not launch market://details?id=x",
    );
    expect(services.urlLauncher.openExternalCalls).toEqual([]);
  });

  it("lets the launcher's own errors through", async () => {
    // The same error object has to come out, not a wrapper around it.
    const failure = new Error("launcher down");
    services.urlLauncher.failWith(failure);
    await expect(openUrlExternally("https://example.org")).rejects.toBe(failure);
  });
});

describe("backgroundDecoration", () => {
  // The colour is split byte by byte: 0xff112233 has alpha 0xff = 1, red 0x11 = 17, green 0x22 =
  // 34 and blue 0x33 = 51.
  it.each([
    [undefined, undefined, {}],
    [undefined, 0xff112233, { backgroundColor: "rgba(17, 34, 51, 1)" }],
    ["", 0xff112233, { backgroundColor: "rgba(17, 34, 51, 1)" }],
  ])("image %s, colour %s", (image, color, expected) => {
    expect(backgroundDecoration(image, color)).toEqual(expected);
  });

  it("covers the box with the picture, centred, unrepeated, over a transparent box", () => {
    const style = backgroundDecoration("downloaded_assets/a.jpg");
    expect(style).toMatchObject({
      backgroundSize: "cover",
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
    });
    expect(style.backgroundImage).toContain("downloaded_assets/a.jpg");
    // `toMatchObject` ignores extra properties, so the missing colour needs a check of its own.
    expect(style.backgroundColor).toBeUndefined();
  });
});
