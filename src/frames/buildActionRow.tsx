import MoreVert from "@mui/icons-material/MoreVert";
import { IconButton } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type MouseEvent, type ReactNode, useLayoutEffect } from "react";
import type { PageAction } from "@/config/pageAction";
import { MuiThemeProvider } from "@/config/theme/MuiThemeProvider";
import { DeferredTooltip } from "@/frames/DeferredTooltip";
import { GlyphIcon, useIconStyle } from "@/frames/GlyphIcon";
import type { BarActionContext } from "@/frames/useActionContext";
import { FailureBoundary } from "@/lib/FailureBoundary";
import { preloadableView } from "@/lib/preloadableView";
import { useNavigator, useRoute } from "@/navigation/NavigatorView";
import { frameClock } from "@/platform/frames";

/** Up to this many actions all sit in the bar; more give two inline and the rest in the menu. */
export const INLINE_ACTION_LIMIT = 3;
const INLINE_WHEN_OVERFLOWING = 2;
const OVERFLOW_BUTTON_PADDING = 8;

// Only a tap opens it, so its code stays out of the first load.
const overflowMenu = preloadableView(() => import("@/frames/OverflowMenu").then((m) => m.OverflowMenu));

/**
 * The views of a bar's action area. With four or more actions the menu lists the actions from the
 * third on, so that every action is offered exactly once. Menu choices run with `menuContext`
 * when given, else with `context`.
 */
export function buildActionRow(
  context: BarActionContext,
  actions: readonly PageAction[],
  menuContext?: BarActionContext,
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

function InlineAction({ action, context }: { action: PageAction; context: BarActionContext }) {
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.tooltip ?? action.title}
      onClick={() => action.handle(context)}
    >
      <GlyphIcon glyph={action.glyph} />
    </IconButton>
  );
  return action.tooltip === undefined ? (
    button
  ) : (
    <DeferredTooltip title={action.tooltip}>{button}</DeferredTooltip>
  );
}

interface OverflowMenuButtonProps {
  readonly entries: readonly PageAction[];
  readonly rowContext: BarActionContext;
  readonly handlerContext: BarActionContext;
}

function OverflowMenuButton({ entries, rowContext, handlerContext }: OverflowMenuButtonProps) {
  // Read here, in the bar, so the menu wears the page's theme rather than the navigator's.
  const theme = useTheme();
  const iconStyle = useIconStyle();
  useLayoutEffect(() => frameClock().whenIdle(() => void overflowMenu.preload().catch(() => {})), []);
  const open = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.currentTarget;
    // The menu is a pop-up route, so the back press closes it like any other pop-up.
    void rowContext.navigator
      .pushView<PageAction>(
        () => (
          <MuiThemeProvider theme={theme}>
            <OverflowMenuRoute anchor={anchor} entries={entries} />
          </MuiThemeProvider>
        ),
        "popup",
      )
      .then((chosen) => chosen?.handle(handlerContext));
  };
  return (
    <DeferredTooltip title="Show menu">
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: `${OVERFLOW_BUTTON_PADDING}px` }}
        onClick={open}
      >
        <MoreVert sx={{ fontSize: iconStyle.size }} />
      </IconButton>
    </DeferredTooltip>
  );
}

/** The menu's pop-up route; a menu that fails closes it, and the next tap on the button tries again. */
function OverflowMenuRoute({ anchor, entries }: { anchor: HTMLElement; entries: readonly PageAction[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <FailureBoundary fallback={null} onFailure={() => navigator.popRoute(route)}>
      <overflowMenu.View anchor={anchor} entries={entries} />
    </FailureBoundary>
  );
}
