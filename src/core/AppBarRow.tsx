/*
 * Draws the inside of a toolbar from the theme record behind the current MUI theme. It returns a
 * fragment, so the caller must supply the flex row. The title takes the width left over and may
 * shrink to nothing, while the actions keep their full width.
 */
import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { appBarIconStylesOf, appBarTitleStyleOf } from "@/core/appBarLooks";
import { IconStyleProvider } from "@/core/GlyphIcon";
import { LeadingControl } from "@/core/leadingControl";
import { textStyleCss } from "@/core/textStyleCss";
import { themeDataOf } from "@/core/theme/muiTheme";

/**
 * Pixels on each side of the title. It is passed to `sx` as a px string because a bare 16 would be
 * multiplied by the theme's spacing unit.
 */
const TITLE_SPACING = 16;

export interface AppBarRowProps {
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  /** The action area, as `buildActionRow` lays it out. */
  readonly actions: ReactNode;
}

/** A top bar's toolbar content: leading control, title cut to one line, the action area. */
export function AppBarRow({ leadingAllowed, title, actions }: AppBarRowProps): ReactNode {
  const theme = themeDataOf(useTheme());
  // Order matters: the first style goes to the leading control, the second to the actions.
  const [leadingIcon, actionIcon] = appBarIconStylesOf(theme);
  return (
    <>
      <IconStyleProvider style={leadingIcon}>
        <LeadingControl allowed={leadingAllowed} />
      </IconStyleProvider>
      <Box
        component="h1"
        sx={{
          flex: "1 1 0",
          minWidth: 0,
          m: 0,
          px: `${TITLE_SPACING}px`,
          ...textStyleCss(appBarTitleStyleOf(theme)),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {title}
      </Box>
      <IconStyleProvider style={actionIcon}>
        <Box sx={{ display: "flex", flexShrink: 0 }}>{actions}</Box>
      </IconStyleProvider>
    </>
  );
}
