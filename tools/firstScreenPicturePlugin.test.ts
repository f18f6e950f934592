/*
 * Checks that the picture is chosen by columns times rows: 2 by 2 beats 3 by 1, a tie keeps the
 * earlier tile, and a tile lacking picture or spans is passed over.
 */
import { describe, expect, it } from "vitest";
import { largestTilePicture } from "./firstScreenPicturePlugin";

const tile = (image: string, columnSpan: number, rowSpan: number) => ({ image, columnSpan, rowSpan });

describe("largestTilePicture", () => {
  it.each([
    {
      name: "the tile spanning most cells",
      tiles: [tile("a.png", 1, 1), tile("b.png", 2, 2), tile("c.png", 3, 1)],
      expected: "b.png",
    },
    { name: "the first of equals", tiles: [tile("a.png", 2, 1), tile("b.png", 1, 2)], expected: "a.png" },
    {
      name: "nothing without a tile picture",
      tiles: [{ image: "a.png" }, { columnSpan: 2, rowSpan: 2 }],
      expected: undefined,
    },
  ])("answers $name", ({ tiles, expected }) => {
    // Nesting the tiles in a Map inside a list makes the search walk through both.
    const table = [
      { items: new Map(tiles.map((looks, index) => [String(index), { kind: "tile", ...looks }])) },
    ];
    expect(largestTilePicture(table)).toBe(expected);
  });
});
