/*
 * Checks the text direction and toolkit texts chosen for Hebrew and German locales. The fetched
 * texts are held at module level in appShellLocale, so what one test loads is still there for the
 * next.
 */
import { enUS, heIL } from "@mui/material/locale";
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { shellLocaleOf, useShellLocaleTexts } from "@/config/appShellLocale";

// In order: the first test is the one that fetches the right-to-left texts.
describe("the app shell's locale", () => {
  it("reads the direction at once, and a right-to-left language's texts once they have come", async () => {
    const hebrew = { languageCode: "iw", countryCode: "IL" };
    expect(shellLocaleOf(hebrew)).toEqual({ tag: "iw-IL", direction: "rtl" });
    const { result } = renderHook(() => useShellLocaleTexts(hebrew));
    // Nothing is loaded yet, so the initial state falls back to US English.
    expect(result.current).toBe(enUS);
    await waitFor(() => expect(result.current).toBe(heIL));
  });

  it("starts a later view in those texts straight away", () => {
    // The state initialiser finds the table already loaded, so no waiting is needed.
    const { result } = renderHook(() => useShellLocaleTexts({ languageCode: "he" }));
    expect(result.current).toBe(heIL);
  });

  it("keeps US English for every other language", async () => {
    const { result } = renderHook(() => useShellLocaleTexts({ languageCode: "de", countryCode: "DE" }));
    // Gives a mistaken fetch time to finish and show itself.
    await act(() => vi.dynamicImportSettled());
    expect(result.current).toBe(enUS);
    expect(shellLocaleOf({ languageCode: "de", countryCode: "DE" }).direction).toBe("ltr");
  });
});
