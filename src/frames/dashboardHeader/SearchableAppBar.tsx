import { AppBar, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import type { PageAction } from "@/config/pageAction";
import { AppBarRow, fixedToolbarSx } from "@/frames/AppBarRow";
import { buildActionRow } from "@/frames/buildActionRow";
import {
  HEADER_TOOLBAR_HEIGHT,
  headerExtentsOf,
  shownElevationOf,
  toolbarOpacityOf,
} from "@/frames/dashboardHeader/headerGeometry";
import { useFrameSlots } from "@/frames/frameSlots";
import { useTopInset } from "@/frames/topInset";
import type { BarActionContext } from "@/frames/useActionContext";

const TOOLBAR_SX = fixedToolbarSx(HEADER_TOOLBAR_HEIGHT);

export interface SearchableAppBarProps {
  readonly actions: readonly PageAction[];
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  /** From the theme; absent means the bar's default once it is elevated. */
  readonly elevation: number | undefined;
  /** Content is scrolled under the header. */
  readonly forceElevated: boolean;
  readonly toolbarHeight: number;
  readonly flexibleSpace: ReactNode;
  readonly onSearch?: (query: string) => void;
  /** Below the dashboard's search providers; the actions and the menu run with it. */
  readonly menuContext: BarActionContext;
  /** How far the header has scrolled out of view, 0 at rest. */
  readonly shrinkOffset: number;
}

/**
 * The dashboard's header: it scrolls away with the content, its toolbar fading out over the first
 * 56 px, and shows its shadow only while content lies under it.
 */
export function SearchableAppBar(props: SearchableAppBarProps): ReactNode {
  const { actions, leadingAllowed, title, elevation, forceElevated, toolbarHeight, flexibleSpace } = props;
  const { onSearch, menuContext, shrinkOffset } = props;
  const { SearchOverlay } = useFrameSlots();
  const topInset = useTopInset();
  const extents = headerExtentsOf(topInset, toolbarHeight);
  const shrink = Math.min(Math.max(shrinkOffset, 0), extents.maxExtent);
  const toolbarOpacity = toolbarOpacityOf(extents, topInset, shrink);
  return (
    // Inline styles: these change on every scrolled pixel and must not mint a class each time.
    <div
      data-toolbar-opacity={toolbarOpacity}
      style={{ position: "relative", height: Math.max(extents.minExtent, extents.maxExtent - shrink) }}
    >
      <AppBar
        position="absolute"
        elevation={shownElevationOf(elevation, forceElevated, false)}
        style={{ top: "auto", bottom: 0, height: extents.maxExtent, paddingTop: topInset }}
      >
        {flexibleSpace}
        <Toolbar disableGutters style={{ opacity: toolbarOpacity }} sx={TOOLBAR_SX}>
          <AppBarRow
            leadingAllowed={leadingAllowed}
            title={title}
            actions={buildActionRow(menuContext, actions, menuContext)}
          />
        </Toolbar>
      </AppBar>
      {onSearch !== undefined && (
        <div style={{ position: "absolute", left: 0, right: 0, top: topInset }}>
          <SearchOverlay height={HEADER_TOOLBAR_HEIGHT} onSearch={onSearch} />
        </div>
      )}
    </div>
  );
}
