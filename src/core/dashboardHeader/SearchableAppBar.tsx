/*
 * Draws a header whose outer box loses height as the content scrolls, while the bar inside keeps
 * its full height. The top inset and the toolbar height give the extents; the scroll offset,
 * clamped to them, then sets both the box's height and the toolbar's opacity. The search overlay
 * lies beside the bar rather than inside it, so the toolbar's fading does not reach it.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { appBarIconStylesOf, appBarTitleStyleOf } from "@/core/appBarLooks";
import { buildActionRow } from "@/core/buildActionRow";
import {
  HEADER_TOOLBAR_HEIGHT,
  headerExtentsOf,
  shownElevationOf,
  toolbarOpacityOf,
} from "@/core/dashboardHeader/headerGeometry";
import { SearchOverlay } from "@/core/deferredSearchViews";
import { IconStyleProvider } from "@/core/GlyphIcon";
import { LeadingControl } from "@/core/leadingControl";
import type { ActionContext, PageAction } from "@/core/pageAction";
import { textStyleCss } from "@/core/textStyleCss";
import { themeDataOf } from "@/core/theme/muiTheme";
import { useTopInset } from "@/core/topInset";

export interface SearchableAppBarProps {
  readonly actions: readonly PageAction[];
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  /** From the theme; absent means the bar's default once it is elevated. */
  readonly elevation: number | undefined;
  /** Content is scrolled under the header. */
  readonly forceElevated: boolean;
  /**
   * Only feeds the header's extents; the toolbar row itself is held at HEADER_TOOLBAR_HEIGHT
   * whatever is given here.
   */
  readonly toolbarHeight: number;
  /**
   * Placed in the bar ahead of the toolbar, which is positioned so that it can paint over this.
   */
  readonly flexibleSpace: ReactNode;
  /**
   * When absent, no search overlay is drawn at all.
   */
  readonly onSearch?: (query: string) => void;
  /** Below the dashboard's search providers; the actions and the menu run with it. */
  readonly menuContext: ActionContext;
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
  const theme = themeDataOf(useTheme());
  const [leadingIcon, actionIcon] = appBarIconStylesOf(theme);
  // Is 0 on the first render and measured before the browser paints, so the extents below must be
  // worked out anew on each render.
  const topInset = useTopInset();
  const extents = headerExtentsOf(topInset, toolbarHeight);
  // Keeps the offset within the header's own height: with a maxExtent of 100, an offset of -20
  // counts as 0 and one of 130 as 100.
  const shrink = Math.min(Math.max(shrinkOffset, 0), extents.maxExtent);
  const toolbarOpacity = toolbarOpacityOf(extents, topInset, shrink);
  // The bar is fixed to the bottom edge of the shrinking box, so its top slides out of view first.
  // With a maxExtent of 100 and a minExtent of 20, a shrink of 30 leaves a box 70 high, and a
  // shrink of 90 stops at 20.
  return (
    <Box
      data-toolbar-opacity={toolbarOpacity}
      sx={{ position: "relative", height: Math.max(extents.minExtent, extents.maxExtent - shrink) }}
    >
      <AppBar
        position="absolute"
        elevation={shownElevationOf(elevation, forceElevated, false)}
        sx={{ top: "auto", bottom: 0, height: extents.maxExtent, pt: `${topInset}px` }}
      >
        {flexibleSpace}
        <Toolbar
          disableGutters
          style={{ opacity: toolbarOpacity }}
          sx={{
            position: "relative",
            height: HEADER_TOOLBAR_HEIGHT,
            minHeight: `${HEADER_TOOLBAR_HEIGHT}px !important`,
          }}
        >
          <IconStyleProvider style={leadingIcon}>
            <LeadingControl allowed={leadingAllowed} />
          </IconStyleProvider>
          <Box
            component="h1"
            sx={{
              flex: "1 1 0",
              minWidth: 0,
              m: 0,
              px: "16px",
              ...textStyleCss(appBarTitleStyleOf(theme)),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </Box>
          <IconStyleProvider style={actionIcon}>
            <Box sx={{ display: "flex", flexShrink: 0 }}>
              {buildActionRow(menuContext, actions, menuContext)}
            </Box>
          </IconStyleProvider>
        </Toolbar>
      </AppBar>
      {onSearch !== undefined && (
        <Box sx={{ position: "absolute", left: 0, right: 0, top: topInset }}>
          <SearchOverlay height={HEADER_TOOLBAR_HEIGHT} onSearch={onSearch} />
        </Box>
      )}
    </Box>
  );
}
