import type { PageAction } from "@/config/pageAction";
import { shareApp } from "@/prompts/shareApp";

/**
 * Recommends the app through the share sheet. A failing share sheet is not caught here: it goes
 * to the app's unhandled-error path like any other failure nobody handles.
 */
export const ShareAppAction: PageAction = Object.freeze<PageAction>({
  key: "share",
  title: "Share",
  glyph: Object.freeze({ codePoint: 0xe593, fontFamily: "MaterialIcons", matchTextDirection: false }),
  tooltip: "Share",
  handle: (context) => {
    void shareApp(context.config);
  },
});
