/*
 * Draws a page's top bar in two layers: an app bar holding the leading control, title and actions,
 * and, when a search handler is passed, a search overlay beside it at the same height. The outer
 * component provides a search mode controller and the inner one reads it back. That controller
 * also goes into the action context, which ties the actions in the row to this bar's own search.
 */
import { AppBar, Toolbar } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import type { PageAction } from "@/config/pageAction";
import { AppBarRow, fixedToolbarSx } from "@/frames/AppBarRow";
import { buildActionRow } from "@/frames/buildActionRow";
import { useFrameSlots } from "@/frames/frameSlots";
import {
  SearchModeController,
  SearchModeControllerProvider,
  useSearchModeController,
} from "@/frames/searchModeController";
import { useTopInset } from "@/frames/topInset";
import { useActionContext } from "@/frames/useActionContext";
import { useStateHolder } from "@/lib/useStateHolder";

export const TOOLBAR_HEIGHT = 56;

/**
 * Fills the whole bar, inset included, and lets pointer events through so that the layer does not
 * take presses meant for the toolbar's buttons.
 */
const FLEXIBLE_SPACE: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const TOOLBAR_SX = fixedToolbarSx(TOOLBAR_HEIGHT);

export interface PageAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly PageAction[];
  /** False takes the automatic drawer or back button away. */
  readonly leadingAllowed: boolean;
  /** Laid behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  readonly onSearch?: (query: string) => void;
}

/** The fixed top bar of a page, with its own search mode for the search field over it. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  // The split into two components is needed because a hook cannot read a provider that its own
  // component renders.
  return (
    <SearchModeControllerProvider create={() => new SearchModeController()}>
      <PageAppBarView {...props} />
    </SearchModeControllerProvider>
  );
}

function PageAppBarView({
  title,
  actions,
  leadingAllowed,
  flexibleSpace,
  elevation,
  onSearch,
}: PageAppBarProps) {
  const { SearchOverlay } = useFrameSlots();
  const searchMode = useSearchModeController();
  useStateHolder(searchMode);
  const context = useActionContext(searchMode);
  const topInset = useTopInset();
  // The inset is added here and used again as top padding, so the toolbar keeps its 56 pixels: an
  // inset of 24 gives a bar 80 high.
  const height = TOOLBAR_HEIGHT + topInset;
  return (
    <div style={{ position: "relative", height }}>
      <AppBar
        position="static"
        {...(elevation === undefined ? {} : { elevation })}
        style={{ position: "relative", height, paddingTop: topInset }}
      >
        {flexibleSpace !== undefined && <div style={FLEXIBLE_SPACE}>{flexibleSpace}</div>}
        <Toolbar disableGutters sx={TOOLBAR_SX}>
          <AppBarRow
            leadingAllowed={leadingAllowed}
            title={title}
            actions={buildActionRow(context, actions)}
          />
        </Toolbar>
      </AppBar>
      {onSearch !== undefined && <SearchOverlay height={height} onSearch={onSearch} />}
    </div>
  );
}
