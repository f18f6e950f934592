/*
 * Checks one web exit from start to finish, with a failing hook in the middle.
 */
import { describe, expect, it } from "vitest";
import { WebAppExit } from "./web";

describe("WebAppExit", () => {
  it("runs the hooks in order, then leaves an empty page even when a hook fails", async () => {
    document.body.innerHTML = '<div id="root"><p>Dashboard</p></div>';
    const exit = new WebAppExit();
    const ran: string[] = [];
    exit.onExit(() => ran.push("unmount"));
    exit.onExit(() => {
      ran.push("broken");
      throw new Error("hook failed");
    });
    // Runs after the failing hook and shows that the page is still intact while hooks run.
    exit.onExit(() => ran.push(`still attached: ${document.getElementById("root") !== null}`));
    // Removal takes effect during the call itself, so there is no need to await it.
    void exit.onExit(() => ran.push("removed")).remove();

    await expect(exit.exit()).rejects.toThrow("hook failed");

    expect(ran).toEqual(["unmount", "broken", "still attached: true"]);
    expect(document.body.childNodes).toHaveLength(0);
  });
});
