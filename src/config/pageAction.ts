/** An icon of one of the app's icon fonts. */
export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: "MaterialIcons" | "FontAwesome5_Solid";
  /** Drawn mirrored in right-to-left layouts. */
  readonly matchTextDirection?: boolean;
}

/** What an action needs of the app it recommends: its store id and its title. */
export interface SharedAppIdentity {
  readonly title: string;
  readonly applicationId: string;
}

/** What an action's handler can reach from where it was pressed. */
export interface ActionContext {
  /** The navigator of the view tree where the action was pressed. */
  readonly navigator: { pushNamed(name: string): Promise<unknown> };
  /** The configuration in the view tree where the action was pressed. */
  readonly config: SharedAppIdentity;
  /** Opens the search field of the bar it sits in. */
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
