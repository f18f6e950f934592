import MoreVert from "@mui/icons-material/MoreVert";
import { IconButton, ListItemText, Menu, MenuItem, Tooltip } from "@mui/material";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import type { MouseEvent, ReactNode } from "react";
import { GlyphIcon, useIconStyle } from "@/core/GlyphIcon";
import { useNavigator, useRoute } from "@/core/navigation/NavigatorView";
import type { ActionContext, PageAction } from "@/core/pageAction";

/** Up to this many actions all sit in the bar; more give two inline and the rest in the menu. */
export const INLINE_ACTION_LIMIT = 3;
const INLINE_WHEN_OVERFLOWING = 2;
/** How far below the button's top the menu opens. */
export const OVERFLOW_MENU_OFFSET = 50;
const MENU_ENTRY_HEIGHT = 48;
const OVERFLOW_BUTTON_PADDING = 8;

/**
 * The views of a bar's action area. With four or more actions the menu lists the actions from the
 * third on, so that every action is offered exactly once. Menu choices run with `menuContext`
 * when given, else with `context`.
 */
export function buildActionRow(
  context: ActionContext,
  actions: readonly PageAction[],
  menuContext?: ActionContext,
): ReactNode[] {
  const inline = (action: PageAction, index: number) => (
    <InlineAction key={`${index}:${action.key}`} action={action} context={context} />
  );
  if (actions.length <= INLINE_ACTION_LIMIT) return actions.map(inline);
  return [
    ...actions.slice(0, INLINE_WHEN_OVERFLOWING).map(inline),
    <OverflowMenuButton
      key="overflow"
      entries={actions.slice(INLINE_WHEN_OVERFLOWING)}
      rowContext={context}
      handlerContext={menuContext ?? context}
    />,
  ];
}

function InlineAction({ action, context }: { action: PageAction; context: ActionContext }) {
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.tooltip ?? action.title}
      onClick={() => action.handle(context)}
    >
      <GlyphIcon glyph={action.glyph} />
    </IconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

interface OverflowMenuButtonProps {
  readonly entries: readonly PageAction[];
  readonly rowContext: ActionContext;
  readonly handlerContext: ActionContext;
}

function OverflowMenuButton({ entries, rowContext, handlerContext }: OverflowMenuButtonProps) {
  // Read here, in the bar, so the menu wears the page's theme rather than the navigator's.
  const theme = useTheme();
  const iconStyle = useIconStyle();
  const open = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.currentTarget;
    // The menu is a pop-up route, so the back press closes it like any other pop-up.
    void rowContext.navigator
      .pushView<PageAction>(
        () => (
          <ThemeProvider theme={theme}>
            <OverflowMenu anchor={anchor} entries={entries} />
          </ThemeProvider>
        ),
        "popup",
      )
      .then((chosen) => chosen?.handle(handlerContext));
  };
  return (
    <Tooltip title="Show menu">
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: `${OVERFLOW_BUTTON_PADDING}px` }}
        onClick={open}
      >
        <MoreVert sx={{ fontSize: iconStyle.size }} />
      </IconButton>
    </Tooltip>
  );
}

function OverflowMenu({ anchor, entries }: { anchor: HTMLElement; entries: readonly PageAction[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  const side = theme.direction === "rtl" ? "left" : "right";
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={() => navigator.popRoute(route)}
      anchorOrigin={{ vertical: "top", horizontal: side }}
      transformOrigin={{ vertical: "top", horizontal: side }}
      slotProps={{ paper: { sx: { mt: `${OVERFLOW_MENU_OFFSET}px`, bgcolor: "background.default" } } }}
    >
      {entries.map((action, index) => (
        <MenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may list one action twice; the menu never reorders.
          key={`${index}:${action.key}`}
          sx={{ minHeight: MENU_ENTRY_HEIGHT }}
          onClick={() => navigator.popRoute(route, action)}
        >
          <ListItemText primary={action.title} />
        </MenuItem>
      ))}
    </Menu>
  );
}
