import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { useMayPop } from "@/core/navigation/NavigatorView";
import { cssColor } from "@/core/theme/cssColor";
import { themeDataOf } from "@/core/theme/muiTheme";
import { useStateHolder } from "@/core/useStateHolder";
import { SearchBoxReveal } from "@/screens/search/SearchBoxReveal";
import { SearchInput } from "@/screens/search/SearchInput";
import { searchBoxLooksOf } from "@/screens/search/searchBoxLooks";
import { CloseSearchEvent, type SearchModeState } from "@/screens/search/searchModeController";
import { useSearchModeController } from "@/screens/search/searchProviders";

const BOTTOM_LINE_WIDTH = 0.3;

export interface BackPressHandlerProps {
  /** Called with the whole text on every edit of the field. */
  readonly onSearch: (query: string) => void;
  /** How much of the top bar the overlay covers, from its top. */
  readonly height: number;
}

/**
 * The search field over a top bar, shown while the bar's search mode is open. It also decides the
 * back press: every press closes search mode, and one that found it open goes no further.
 */
export const BackPressHandler = memo(function BackPressHandler({
  onSearch,
  height,
}: BackPressHandlerProps): ReactNode {
  const searchMode = useSearchModeController();
  const mode = useStateHolder(searchMode);
  // The press is judged by what was on screen, not by a state still on its way.
  const shown = useRef<SearchModeState>(mode);
  useLayoutEffect(() => {
    shown.current = mode;
  }, [mode]);
  const mayPop = useCallback(() => {
    const wasOpen = shown.current.kind === "open";
    searchMode.add(CloseSearchEvent);
    return !wasOpen;
  }, [searchMode]);
  useMayPop(mayPop);

  const looks = searchBoxLooksOf(themeDataOf(useTheme()).colorScheme);
  return (
    <Box
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height,
        zIndex: (theme) => theme.zIndex.appBar + 1,
        pointerEvents: "none",
        containerType: "inline-size",
      }}
    >
      <SearchBoxReveal open={mode.kind !== "closed"}>
        <Box
          role="search"
          sx={{
            height,
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            backgroundColor: "#ffffff",
            borderBottom: `${BOTTOM_LINE_WIDTH}px solid ${cssColor(looks.line)}`,
            boxSizing: "border-box",
          }}
        >
          <SearchInput onSearch={onSearch} />
        </Box>
      </SearchBoxReveal>
    </Box>
  );
});
