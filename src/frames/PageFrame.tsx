import type { CSSProperties, ReactNode } from "react";
import type { AppConfig } from "@/config/appConfig";
import type { PageDescriptor } from "@/config/pageRecords";
import type { DrawerConfig } from "@/config/theme/drawerConfig";
import type { AppThemeData } from "@/config/theme/themeData";
import { backgroundDecoration } from "@/frames/backgroundDecoration";
import { DrawerHost } from "@/frames/drawer/DrawerHost";
import { PageThemeProvider } from "@/frames/PageThemeProvider";
import { usePageFirstFrameMark } from "@/lib/performanceMarks";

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
// Plain styles rather than styled boxes: every page opened draws these, and they never change.
const FULL_HEIGHT: CSSProperties = { height: "100%" };
const COLUMN: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };
const BODY: CSSProperties = { position: "relative", flex: "1 1 0", minHeight: 0, overflow: "hidden" };
const BOTTOM_BAR: CSSProperties = { flexShrink: 0 };

export function PageFrame({ label, theme, backgroundImage, drawer, bottomBar, children }: PageFrameProps) {
  usePageFirstFrameMark();
  return (
    <section aria-label={label} style={FULL_HEIGHT}>
      <PageThemeProvider theme={theme}>
        <div
          style={{ ...FULL_HEIGHT, ...backgroundDecoration(backgroundImage, theme.colorScheme.background) }}
        >
          <DrawerHost drawer={drawer}>
            <div style={COLUMN}>
              <div style={BODY}>{children}</div>
              <div style={BOTTOM_BAR}>{bottomBar}</div>
            </div>
          </DrawerHost>
        </div>
      </PageThemeProvider>
    </section>
  );
}
