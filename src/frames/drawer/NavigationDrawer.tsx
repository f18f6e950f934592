/*
 * Draws the side panel of a page frame and carries out what its rows do. The panel's theme is
 * worked out from the drawer's config and the surrounding MUI theme, and the header, entries and
 * About row are drawn below it. Whether the panel is open is the caller's state, which swipes and
 * dismissals change through callbacks. The rows navigate by themselves: they first pop the
 * drawer's route, which must then be the top one, and then open their page. The list's scroll
 * offset lives in page storage under the drawer's config, so it outlasts the mounted panel.
 */
import { Box, List, ListItemButton, ListItemIcon, ListItemText, SwipeableDrawer } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import type { Glyph } from "@/config/pageAction";
import { cssColor } from "@/config/theme/cssColor";
import {
  buildDrawerTheme,
  type DrawerConfig,
  type DrawerDivider,
  type DrawerPageEntry,
} from "@/config/theme/drawerConfig";
import { themeDataOf } from "@/config/theme/muiTheme";
import type { Argb } from "@/config/theme/styleValues";
import type { AppThemeData } from "@/config/theme/themeData";
import { backgroundDecoration } from "@/frames/backgroundDecoration";
import { openDrawerPage } from "@/frames/drawer/openDrawerPage";
import { GlyphIcon, IconStyleProvider, useIconStyle } from "@/frames/GlyphIcon";
import { PageThemeProvider } from "@/frames/PageThemeProvider";
import { textStyleCss } from "@/frames/textStyleCss";
import { useTopInset } from "@/frames/topInset";
import { debugLog } from "@/lib/log";
import { useNavigator } from "@/navigation/NavigatorView";
import { pageStorageOf } from "@/navigation/pageStorage";

const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 160;
const HEADER_BOTTOM_MARGIN = 8;
const HEADER_ANIMATION = "background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)";
/** The line above the About row: the default divider height, a hairline, no indent. */
const BOTTOM_DIVIDER = { height: 16, thickness: 0.4, indent: 0 } as const;
const ABOUT_GLYPH: Glyph = { codePoint: 0xe33d, fontFamily: "MaterialIcons" };
/**
 * Added to the icon size to get the width kept for a row's leading icon.
 */
const LEADING_EXTRA_WIDTH = 5;

/**
 * The panel is controlled: a swipe or a dismissal only calls `onOpen` or `onClose`, and it settles
 * open or closed by the `open` that the caller passes back.
 */
export interface NavigationDrawerProps {
  readonly drawer: DrawerConfig;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The side panel: header, the scrolling entries, a divider and the fixed About row. A swipe
 * from the leading edge opens it.
 */
export function NavigationDrawer({ drawer, open, onOpen, onClose }: NavigationDrawerProps): ReactNode {
  const surrounding = useTheme();
  // Memoised so that opening and closing pass the same theme object on; it is built again only
  // when the config or the surrounding theme changes.
  const theme = useMemo(() => buildDrawerTheme(drawer, themeDataOf(surrounding)), [drawer, surrounding]);
  // MUI draws the panel in a portal outside the page's DOM, but React context follows the
  // component tree, so the providers have to wrap the drawer here for its rows to get the drawer's
  // theme and icon style.
  return (
    <PageThemeProvider theme={theme}>
      <IconStyleProvider style={theme.iconStyle}>
        <SwipeableDrawer
          anchor="left"
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          // Closed, the drawer is only its edge strip: a kept, hidden panel would be measured and
          // laid out when the page first falls idle, and its text would fetch its font. A swipe
          // from the strip draws the panel as it starts.
          ModalProps={{ keepMounted: false }}
          slotProps={{
            // The browser must not read an edge swipe as its own back gesture.
            swipeArea: { style: { touchAction: "none" } },
            paper: {
              "aria-label": "Navigation menu",
              sx: {
                width: DRAWER_WIDTH,
                maxWidth: "100vw",
                display: "flex",
                flexDirection: "column",
                backgroundImage: "none",
                ...(theme.colorScheme.background === undefined
                  ? {}
                  : { bgcolor: cssColor(theme.colorScheme.background) }),
              },
            },
          }}
        >
          <DrawerHeaderView drawer={drawer} theme={theme} />
          <DrawerEntryList drawer={drawer} />
          <DividerLine {...BOTTOM_DIVIDER} color={theme.colorScheme.onBackground} />
          <DrawerAboutEntry theme={theme} />
        </SwipeableDrawer>
      </IconStyleProvider>
    </PageThemeProvider>
  );
}

/**
 * The top inset is added to both the height and the top padding, so the room for text stays the
 * same. With no inset that is 160 - 16 - 8 = 136 px; with an inset of 24 it is 184 - 40 - 8 = 136
 * px. This relies on `border-box`, which counts the padding as part of the height.
 */
function DrawerHeaderView({ drawer, theme }: { drawer: DrawerConfig; theme: AppThemeData }) {
  const topInset = useTopInset();
  return (
    <Box
      style={backgroundDecoration(undefined, theme.colorScheme.primary)}
      sx={{
        flexShrink: 0,
        boxSizing: "border-box",
        height: HEADER_HEIGHT + topInset,
        mb: `${HEADER_BOTTOM_MARGIN}px`,
        pt: `${16 + topInset}px`,
        px: "16px",
        pb: "8px",
        transition: HEADER_ANIMATION,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        alignItems: "flex-start",
      }}
    >
      <Box sx={{ ...textStyleCss(theme.secondTextTheme.headlineSmall), lineHeight: 1.33 }}>
        {drawer.headerTitle}
      </Box>
      <Box sx={{ ...textStyleCss(theme.secondTextTheme.titleMedium), lineHeight: 1.5 }}>
        {drawer.headerTagline}
      </Box>
    </Box>
  );
}

const DRAWER_SCROLL_KEY = "drawer";

/**
 * The panel is unmounted while closed, so its list loses its own scroll position. Each scroll
 * event stores the offset, and a layout effect puts it back before the browser paints, so the list
 * is not seen jumping from the top.
 */
function DrawerEntryList({ drawer }: { drawer: DrawerConfig }) {
  const list = useRef<HTMLDivElement>(null);
  // One scroll position for the one drawer, whichever page shows it.
  useLayoutEffect(() => {
    const offset = (pageStorageOf(drawer).get(DRAWER_SCROLL_KEY) as number | undefined) ?? 0;
    // A new list is at the top already; writing its offset anyway would force a layout.
    if (list.current && offset !== 0) list.current.scrollTop = offset;
  }, [drawer]);
  // A zero basis and `minHeight: 0` let the list become shorter than its entries and scroll inside
  // itself. Without them a long list could push the divider and the About row out of the panel.
  return (
    <Box
      ref={list}
      onScroll={(event) => {
        pageStorageOf(drawer).set(DRAWER_SCROLL_KEY, event.currentTarget.scrollTop);
      }}
      sx={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", scrollbarGutter: "stable" }}
    >
      <List disablePadding>
        {/* The entries are a fixed table, so a place in it is a stable key. */}
        {drawer.entries.map((entry, index) => {
          const key = `${index}:${entry.kind}`;
          return entry.kind === "page" ? (
            <DrawerPageEntryRow key={key} entry={entry} />
          ) : (
            <DrawerDividerRow key={key} divider={entry} />
          );
        })}
      </List>
    </Box>
  );
}

/**
 * Keeps the titles lined up by giving each leading icon a slot that follows the icon style: an
 * icon size of 24 makes it at least 24 + 5 = 29 px wide.
 */
function DrawerLeading({ children }: { children: ReactNode }) {
  const icon = useIconStyle();
  return <ListItemIcon sx={{ minWidth: icon.size + LEADING_EXTRA_WIDTH }}>{children}</ListItemIcon>;
}

function DrawerPageEntryRow({ entry }: { entry: DrawerPageEntry }) {
  const navigator = useNavigator();
  const { icon, title } = entry.page;
  return (
    <ListItemButton
      onClick={() => {
        // `openDrawerPage` pops before it first awaits, so the drawer's route is gone within the
        // tap, even when opening the page takes longer. The click handler has no use for the
        // promise.
        void openDrawerPage(entry.page, navigator);
      }}
    >
      <DrawerLeading>
        <GlyphIcon
          glyph={{ codePoint: icon.codePoint, fontFamily: icon.fontFamily, matchTextDirection: icon.mirror }}
        />
      </DrawerLeading>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

/**
 * The theme may have no divider colour; `DividerLine` takes `undefined` and then uses the
 * palette's `divider` colour.
 */
function DrawerDividerRow({ divider }: { divider: DrawerDivider }) {
  const theme = themeDataOf(useTheme());
  return <DividerLine {...divider} color={theme.dividerStyle?.color} />;
}

/**
 * `height` is the space the whole row takes, and `thickness` is only the line centred in it: the
 * divider above About is a 16 px row around a 0.4 px border. The indent is on the starting side
 * alone, so it follows the text direction.
 */
function DividerLine(props: { height: number; thickness: number; indent: number; color: Argb | undefined }) {
  const { height, thickness, indent, color } = props;
  return (
    <Box
      role="separator"
      sx={{ flexShrink: 0, height, display: "flex", alignItems: "center", paddingInlineStart: `${indent}px` }}
    >
      <Box
        sx={{
          flex: 1,
          borderTop: `${thickness}px solid`,
          borderColor: color === undefined ? "divider" : cssColor(color),
        }}
      />
    </Box>
  );
}

function DrawerAboutEntry({ theme }: { theme: AppThemeData }) {
  const navigator = useNavigator();
  const scheme = theme.colorScheme;
  return (
    <ListItemButton
      sx={{ flex: "0 0 auto" }}
      onClick={() => {
        // The pop has to come first, while the drawer is still the top route. After the push, it
        // would take the About page away and leave the drawer open.
        navigator.pop();
        // A rejected push is logged here, since nothing awaits it and it would otherwise surface
        // as an unhandled rejection.
        navigator.pushNamed("/about").catch((error: unknown) => debugLog(String(error)));
      }}
    >
      <DrawerLeading>
        <GlyphIcon glyph={ABOUT_GLYPH} color={scheme.primaryContainer ?? scheme.primary} />
      </DrawerLeading>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
