import type { Navigator } from "@/core/navigation/navigator";

/** Where a page was built, as the rate prompt needs it to open its dialog there. */
export interface RatePromptContext {
  readonly navigator: Navigator;
  /** False once the page that asked has left the screen. */
  readonly isMounted: () => boolean;
}

/**
 * Asked after every frame in which a page was built; shows the rate dialog when its stored
 * conditions are met. The prompt itself is not part of the app yet, so this shows nothing.
 */
export function maybeShowRatePrompt(_context: RatePromptContext): void {}
