import type { AppConfig } from "@/config/appConfig";
import type { Navigator } from "@/navigation/navigator";

/** An icon of one of the app's icon fonts. */
export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: "MaterialIcons" | "FontAwesome5_Solid";
  /** Drawn mirrored in right-to-left layouts. */
  readonly matchTextDirection?: boolean;
}

/** What an action's handler can reach from where it was pressed. */
export interface ActionContext {
  readonly navigator: Navigator;
  /** The configuration in the view tree where the action was pressed. */
  readonly config: AppConfig;
  /** Opens the search field of the bar the action sits in. */
  readonly openSearch: () => void;
}

/** One app-bar action, shown as an icon button inline or as a row of the overflow menu. */
export interface PageAction {
  readonly key: string;
  readonly title: string;
  readonly glyph: Glyph;
  readonly tooltip?: string;
  readonly handle: (context: ActionContext) => void;
}
