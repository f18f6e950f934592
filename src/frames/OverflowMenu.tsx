import { ListItemText, Menu, MenuItem } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { PageAction } from "@/config/pageAction";
import { useNavigator, useRoute } from "@/navigation/NavigatorView";

/** How far below the button's top the menu opens. */
export const OVERFLOW_MENU_OFFSET = 50;
const MENU_ENTRY_HEIGHT = 48;

/** The bar's overflow menu, a pop-up route that pops with the chosen action. */
export function OverflowMenu({
  anchor,
  entries,
}: {
  anchor: HTMLElement;
  entries: readonly PageAction[];
}): ReactNode {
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
