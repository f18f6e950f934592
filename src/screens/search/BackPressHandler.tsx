import { useTheme } from "@mui/material/styles";
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { cssColor } from "@/config/theme/cssColor";
import { themeDataOf } from "@/config/theme/muiTheme";
import {
  CloseSearchEvent,
  type SearchModeState,
  useSearchModeController,
} from "@/frames/searchModeController";
import { useTrueSinceFirst } from "@/lib/useDeferredFlag";
import { useStateHolder } from "@/lib/useStateHolder";
import { useMayPop } from "@/navigation/NavigatorView";
import { SearchBoxReveal } from "@/screens/search/SearchBoxReveal";
import { SearchInput } from "@/screens/search/SearchInput";
import { searchBoxLooksOf } from "@/screens/search/searchBoxLooks";

const BOTTOM_LINE_WIDTH = 0.3;

export interface BackPressHandlerProps {
  /** Called with the whole text on every edit of the field. */
  readonly onSearch: (query: string) => void;
  /** How much of the top bar the overlay covers, from its top. */
  readonly height: number;
}

/**
 * The search field over a top bar, shown while the bar's search mode is open. It also decides the
 * back press: every press closes search mode, and one that found it open goes no further. The
 * first frame does without it (see `SearchOverlay`).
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

  // The field stays out of the layout until search first opens, so that its hint does not fetch
  // its font at start.
  const open = mode.kind !== "closed";
  const opened = useTrueSinceFirst(open);

  const theme = useTheme();
  const looks = searchBoxLooksOf(themeDataOf(theme).colorScheme);
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height,
        zIndex: theme.zIndex.appBar + 1,
        pointerEvents: "none",
        containerType: "inline-size",
      }}
    >
      <SearchBoxReveal open={open}>
        <search
          style={{
            height,
            display: opened ? "flex" : "none",
            flexDirection: "column",
            justifyContent: "flex-end",
            backgroundColor: "#ffffff",
            borderBottom: `${BOTTOM_LINE_WIDTH}px solid ${cssColor(looks.line)}`,
            boxSizing: "border-box",
          }}
        >
          <SearchInput onSearch={onSearch} />
        </search>
      </SearchBoxReveal>
    </div>
  );
});
