/*
 * Builds a fallback screen from the page record and the app config alone, so it needs nothing from
 * the body that failed. The bar gets no actions and no search handler, which leaves the title and
 * the automatic leading control.
 */
import { Button, Typography } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { useAppConfig } from "@/config/appProviders";
import { PAGE_KIND_NAMES, type PageDescriptor } from "@/config/pageRecords";
import { PageAppBar } from "@/frames/PageAppBar";
import { PageFrame, pageDrawerOf, pageThemeOf } from "@/frames/PageFrame";

export interface PageFailureViewProps {
  readonly page: PageDescriptor;
  /**
   * Runs on each press of the button. Nothing here tracks the attempt, so the owner decides when
   * this view gives way to the page.
   */
  readonly onRetry: () => void;
}

/** A page that could not be drawn: its frame and bar, so back still leads away, and a way to try again. */
export function PageFailureView({ page, onRetry }: PageFailureViewProps): ReactNode {
  const config = useAppConfig();
  return (
    <PageFrame
      label={PAGE_KIND_NAMES[page.kind].displayName}
      theme={pageThemeOf(page, config)}
      backgroundImage={undefined}
      drawer={pageDrawerOf(page, config)}
      bottomBar={null}
    >
      <div style={COLUMN}>
        <PageAppBar title={page.title} actions={[]} leadingAllowed />
        <div style={MESSAGE}>
          <Typography variant="body1">This page could not be shown.</Typography>
          <Button variant="contained" onClick={onRetry}>
            Try again
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}

const COLUMN: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };
/**
 * Takes the height left under the bar and centres the text and button in it.
 */
const MESSAGE: CSSProperties = {
  flex: "1 1 0",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  textAlign: "center",
};
