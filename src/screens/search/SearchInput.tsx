/*
 * Draws the search field and ties it to the search mode. Text goes out through `onSearch` on each
 * edit, and nothing comes back in, because the input is uncontrolled. The two buttons send what
 * they have to and then ask the controller to close. Clearing on close hangs on a subscription to
 * that controller, so a close that starts elsewhere, such as a back press, empties the field too.
 */
import { Box, IconButton, InputBase } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ChangeEvent, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import type { Glyph } from "@/config/pageAction";
import { cssColor } from "@/config/theme/cssColor";
import { themeDataOf } from "@/config/theme/muiTheme";
import { GlyphIcon } from "@/frames/GlyphIcon";
import { CloseSearchEvent, useSearchModeController } from "@/frames/searchModeController";
import { useStateHolder } from "@/lib/useStateHolder";
import { searchBoxLooksOf } from "@/screens/search/searchBoxLooks";

/**
 * Serves as placeholder, as the field's accessible name and as the search button's label.
 */
export const SEARCH_HINT = "Search";
/**
 * `matchTextDirection` makes this glyph flip in right-to-left layouts; the search glyph goes
 * without it.
 */
const CLOSE_GLYPH: Glyph = Object.freeze({
  codePoint: 0xe093,
  fontFamily: "MaterialIcons",
  matchTextDirection: true,
});
const SEARCH_GLYPH: Glyph = Object.freeze({ codePoint: 0xe567, fontFamily: "MaterialIcons" });
const HINT_OPACITY = 0.7;
const FIELD_RADIUS = 4;
const SCROLL_CLEARANCE = 20;
const ICON_SIZE = 24;

export interface SearchInputProps {
  /** Called with the whole text on every edit, and with "" whenever search mode closes. */
  readonly onSearch: (query: string) => void;
}

/**
 * The search field with its close and search buttons; its text empties whenever search mode
 * closes. The text lives in the field itself, so a key press draws nothing here.
 */
export function SearchInput({ onSearch }: SearchInputProps): ReactNode {
  const searchMode = useSearchModeController();
  const mode = useStateHolder(searchMode);
  // Holds the latest callback, so `clear` and the subscription built on it stay the same when the
  // parent passes a new function.
  const onSearchRef = useRef(onSearch);
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });

  const field = useRef<HTMLInputElement | null>(null);
  const focus = mode.focus;
  // Memoised, because React detaches and attaches the input again whenever the ref function
  // changes. A new `focus` object is the one reason to do so.
  const attachField = useCallback(
    (element: HTMLInputElement | null) => {
      field.current = element;
      focus.attach(element);
      return () => {
        field.current = null;
        focus.attach(null);
      };
    },
    [focus],
  );
  // Runs once the opening commit is in the DOM, as an inert field could not take the focus. It
  // depends on the whole `mode`, not just its kind, so a new open state flushes again even if
  // search was already open.
  useLayoutEffect(() => {
    if (mode.kind === "open") focus.flush();
  }, [mode, focus]);

  // Writing `value` from code raises no change event, so the empty query has to be sent by hand.
  const clear = useCallback(() => {
    if (field.current) field.current.value = "";
    onSearchRef.current("");
  }, []);
  // `subscribe` must return its unsubscribe function, which the effect hands on as its cleanup.
  useEffect(
    () =>
      searchMode.subscribe((state) => {
        if (state.kind === "closed") clear();
      }),
    [searchMode, clear],
  );

  const looks = searchBoxLooksOf(themeDataOf(useTheme()).colorScheme);
  // If search was open, the empty query goes out twice: once here and once from the subscription.
  const close = () => {
    clear();
    searchMode.add(CloseSearchEvent);
  };
  const submit = () => {
    // The text has to be read before the close event, which empties the field. With "ga" typed,
    // `onSearch` gets "ga" and then "".
    onSearchRef.current(field.current?.value ?? "");
    searchMode.add(CloseSearchEvent);
  };
  const edit = (event: ChangeEvent<HTMLInputElement>) => onSearch(event.target.value);

  return (
    <Box sx={{ display: "flex", alignItems: "center", height: 56, minHeight: 0, flexShrink: 1, px: 0.5 }}>
      <InputBase
        fullWidth
        type="text"
        defaultValue=""
        onChange={edit}
        placeholder={SEARCH_HINT}
        inputRef={attachField}
        inputProps={{
          "aria-label": SEARCH_HINT,
          autoComplete: "on",
          autoCorrect: "on",
          spellCheck: true,
          enterKeyHint: "search",
        }}
        startAdornment={
          <IconButton aria-label="Close search" onClick={close}>
            <GlyphIcon glyph={CLOSE_GLYPH} size={ICON_SIZE} color={looks.glyph} />
          </IconButton>
        }
        endAdornment={
          <IconButton aria-label={SEARCH_HINT} onClick={submit}>
            <GlyphIcon glyph={SEARCH_GLYPH} size={ICON_SIZE} color={looks.glyph} />
          </IconButton>
        }
        sx={{
          height: 48,
          borderRadius: `${FIELD_RADIUS}px`,
          backgroundColor: cssColor(looks.fill),
          color: cssColor(looks.line),
          "& input": { textAlign: "start", scrollMargin: `${SCROLL_CLEARANCE}px` },
          "& input::placeholder": { color: cssColor(looks.line), opacity: HINT_OPACITY },
        }}
      />
    </Box>
  );
}
