import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { themeDataOf } from "@/config/theme/muiTheme";
import { appBarIconStylesOf, appBarTitleStyleOf } from "@/frames/appBarLooks";
import { IconStyleProvider } from "@/frames/GlyphIcon";
import { LeadingControl } from "@/frames/leadingControl";
import { textStyleCss } from "@/frames/textStyleCss";

const TITLE_SPACING = 16;

const TITLE: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  margin: 0,
  paddingLeft: TITLE_SPACING,
  paddingRight: TITLE_SPACING,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
const ACTIONS: CSSProperties = { display: "flex", flexShrink: 0 };

/** A bar's toolbar held at `height`, whatever minimum height the toolkit gives it on wide screens. */
export function fixedToolbarSx(height: number) {
  return { position: "relative", height, minHeight: `${height}px !important` } as const;
}

export interface AppBarRowProps {
  readonly leadingAllowed: boolean;
  readonly title: ReactNode;
  /** The action area, as `buildActionRow` lays it out. */
  readonly actions: ReactNode;
}

/** A top bar's toolbar content: leading control, title cut to one line, the action area. */
export function AppBarRow({ leadingAllowed, title, actions }: AppBarRowProps): ReactNode {
  const theme = themeDataOf(useTheme());
  const [leadingIcon, actionIcon] = appBarIconStylesOf(theme);
  return (
    <>
      <IconStyleProvider style={leadingIcon}>
        <LeadingControl allowed={leadingAllowed} />
      </IconStyleProvider>
      <h1 style={{ ...TITLE, ...textStyleCss(appBarTitleStyleOf(theme)) }}>{title}</h1>
      <IconStyleProvider style={actionIcon}>
        <div style={ACTIONS}>{actions}</div>
      </IconStyleProvider>
    </>
  );
}
