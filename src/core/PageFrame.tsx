import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AppConfig } from "@/core/appConfig";
import { backgroundDecoration } from "@/core/backgroundDecoration";
import { DrawerHost } from "@/core/drawer/DrawerHost";
import { PageThemeProvider } from "@/core/PageThemeProvider";
import type { PageDescriptor } from "@/core/pageRecords";
import { usePageFirstFrameMark } from "@/core/performanceMarks";
import type { DrawerConfig } from "@/core/theme/drawerConfig";
import type { AppThemeData } from "@/core/theme/themeData";

/** The page's own theme, else the app theme. */
export function pageThemeOf(page: PageDescriptor, config: AppConfig): AppThemeData {
  return page.theme ?? config.theme;
}

/** Only the navigation style "drawer" gives a page the drawer. */
export function pageDrawerOf(page: PageDescriptor, config: AppConfig): DrawerConfig | undefined {
  return page.navigationStyle === "drawer" ? config.drawer : undefined;
}

export interface PageFrameProps {
  /** What assistive technology calls the page. */
  readonly label: string;
  readonly theme: AppThemeData;
  readonly backgroundImage: string | undefined;
  readonly drawer: DrawerConfig | undefined;
  /** Below the body, as tall as it needs. */
  readonly bottomBar: ReactNode;
  readonly children: ReactNode;
}

/**
 * The layout every page is drawn in: labelled, in its theme, over its background (the picture over
 * the theme's background colour), with the body above the bottom bar and the drawer when it has one.
 */
export function PageFrame({ label, theme, backgroundImage, drawer, bottomBar, children }: PageFrameProps) {
  usePageFirstFrameMark();
  return (
    <Box role="region" aria-label={label} sx={{ height: "100%" }}>
      <PageThemeProvider theme={theme}>
        <Box
          style={backgroundDecoration(backgroundImage, theme.colorScheme.background)}
          sx={{ height: "100%" }}
        >
          <DrawerHost drawer={drawer}>
            <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "transparent" }}>
              <Box sx={{ position: "relative", flex: "1 1 0", minHeight: 0, overflow: "hidden" }}>
                {children}
              </Box>
              <Box sx={{ flexShrink: 0 }}>{bottomBar}</Box>
            </Box>
          </DrawerHost>
        </Box>
      </PageThemeProvider>
    </Box>
  );
}
