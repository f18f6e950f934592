import type { PageAction } from "@/config/pageAction";
import { debugLog } from "@/lib/log";

/** Opens the search field of the bar it sits in. */
export const SearchAction: PageAction = Object.freeze<PageAction>({
  key: "search",
  title: "Search",
  glyph: Object.freeze({ codePoint: 0xe567, fontFamily: "MaterialIcons" }),
  tooltip: "Search",
  handle: (context) => context.openSearch(),
});

/** Pushes the about page straight on the navigator; the route observer still reports it. */
export const AboutAction: PageAction = Object.freeze<PageAction>({
  key: "about",
  title: "About",
  glyph: Object.freeze({ codePoint: 0xe33d, fontFamily: "MaterialIcons" }),
  handle: (context) => {
    context.navigator.pushNamed("/about").catch((error: unknown) => debugLog(String(error)));
  },
});
