/*
 * Draws a page's top bar below the top inset, with an optional layer behind the toolbar and an
 * optional search field over the bar. The outer component supplies a search mode controller; the
 * inner one reads it and builds the action context from it, so the action row works with this
 * bar's own search mode. Colours and text styles come from the theme record behind the current MUI
 * theme.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { appBarIconStylesOf, appBarTitleStyleOf } from "@/core/appBarLooks";
import { buildActionRow } from "@/core/buildActionRow";
import { SearchOverlay } from "@/core/deferredSearchViews";
import { IconStyleProvider } from "@/core/GlyphIcon";
import { LeadingControl } from "@/core/leadingControl";
import type { PageAction } from "@/core/pageAction";
import { textStyleCss } from "@/core/textStyleCss";
import { themeDataOf } from "@/core/theme/muiTheme";
import { useTopInset } from "@/core/topInset";
import { useActionContext } from "@/core/useActionContext";
import { useStateHolder } from "@/core/useStateHolder";
import { SearchModeController } from "@/screens/search/searchModeController";
import { SearchModeControllerProvider, useSearchModeController } from "@/screens/search/searchProviders";

/**
 * Height without the top inset. MUI's toolbar raises its own minimum height on wider screens, so
 * the view forces this value with `!important` to keep the toolbar within the bar.
 */
export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;

export interface PageAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly PageAction[];
  /** False takes the automatic drawer or back button away. */
  readonly leadingAllowed: boolean;
  /** Laid behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  /**
   * Without it no search overlay is rendered, though the search mode controller still exists.
   */
  readonly onSearch?: (query: string) => void;
}

/** The fixed top bar of a page, with its own search mode for the search field over it. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  // The provider must sit above the component that reads the controller, which is why the bar is
  // split in two.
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
  const searchMode = useSearchModeController();
  useStateHolder(searchMode);
  // The action row is built with this context, which ties its actions to the controller of this
  // bar.
  const context = useActionContext(searchMode);
  const theme = themeDataOf(useTheme());
  const [leadingIcon, actionIcon] = appBarIconStylesOf(theme);
  const topInset = useTopInset();
  // With an inset of 24 the bar is 80 high: 24 goes to its top padding and 56 is left for the
  // toolbar. The search overlay gets the full 80.
  const height = TOOLBAR_HEIGHT + topInset;
  // The flexible space is absolutely placed and so covers the inset too; it ignores the pointer,
  // and the positioned toolbar after it paints on top. An absent `elevation` is not passed on,
  // which leaves the choice to the theme's default props for the app bar.
  return (
    <Box sx={{ position: "relative", height }}>
      <AppBar
        position="static"
        {...(elevation === undefined ? {} : { elevation })}
        sx={{ height, pt: `${topInset}px`, position: "relative" }}
      >
        {flexibleSpace !== undefined && (
          <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{flexibleSpace}</Box>
        )}
        <Toolbar
          disableGutters
          sx={{ position: "relative", height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important` }}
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
              px: `${TITLE_SPACING}px`,
              ...textStyleCss(appBarTitleStyleOf(theme)),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </Box>
          <IconStyleProvider style={actionIcon}>
            <Box sx={{ display: "flex", flexShrink: 0 }}>{buildActionRow(context, actions)}</Box>
          </IconStyleProvider>
        </Toolbar>
      </AppBar>
      {onSearch !== undefined && <SearchOverlay height={height} onSearch={onSearch} />}
    </Box>
  );
}
