import { Box, CircularProgress } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { themeDataOf } from "@/config/theme/muiTheme";
import { textStyleCss } from "@/frames/textStyleCss";
import {
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  type SearchResultsStatusKind,
} from "@/screens/search/searchResultsContent";

const PROGRESS_SIZE = 36;
const PROGRESS_STROKE = 4;
// The indicator draws its stroke in a 44-unit view box scaled to its size.
const PROGRESS_THICKNESS = (PROGRESS_STROKE * 44) / PROGRESS_SIZE;

export interface SearchResultsStatusProps {
  readonly content: SearchResultsStatusKind;
}

/** A results view's centred message, or its indicator while a first search runs. */
export function SearchResultsStatus({ content }: SearchResultsStatusProps): ReactNode {
  const style = themeDataOf(useTheme()).textTheme.titleMedium;
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      {content === "progress" ? (
        <CircularProgress size={PROGRESS_SIZE} thickness={PROGRESS_THICKNESS} />
      ) : (
        <Box component="p" sx={{ m: 0, ...textStyleCss(style) }}>
          {content === "error" ? SEARCH_ERROR_TEXT : NO_MATCHES_TEXT}
        </Box>
      )}
    </Box>
  );
}
