import ArrowBackIos from "@mui/icons-material/ArrowBackIos";
import Info from "@mui/icons-material/Info";
import Search from "@mui/icons-material/Search";
import Share from "@mui/icons-material/Share";
import { Box, type SvgIconProps } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ComponentType, createContext, type ReactNode, useContext } from "react";
import type { Glyph } from "@/config/pageAction";
import { cssColor } from "@/config/theme/cssColor";
import type { Argb, IconStyle } from "@/config/theme/styleValues";
import { FONT_AWESOME_SOLID_FAMILY, FONT_AWESOME_SOLID_WEIGHT } from "@/platform/fonts";

/** The code points of the Material icon font the app draws, and the packaged icon for each. */
const MATERIAL_ICONS: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map([
  [0xe567, Search],
  [0xe593, Share],
  [0xe33d, Info],
  [0xe093, ArrowBackIos],
]);

const DEFAULT_ICON_SIZE = 24;

/** The size and colour icons below take unless they say otherwise. */
export interface AmbientIconStyle {
  readonly size: number;
  /** Absent: the text colour around the icon. */
  readonly color?: Argb;
}

const IconStyleContext = createContext<AmbientIconStyle>({ size: DEFAULT_ICON_SIZE });

export function IconStyleProvider({
  style,
  children,
}: {
  style: IconStyle | AmbientIconStyle;
  children: ReactNode;
}) {
  return <IconStyleContext.Provider value={style}>{children}</IconStyleContext.Provider>;
}

export function useIconStyle(): AmbientIconStyle {
  return useContext(IconStyleContext);
}

export interface GlyphIconProps {
  readonly glyph: Glyph;
  readonly size?: number;
  readonly color?: Argb;
}

/** One glyph of either icon font the app's records name, drawn decoratively. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps): ReactNode {
  const ambient = useIconStyle();
  const theme = useTheme();
  const px = size ?? ambient.size;
  const colour = color ?? ambient.color;
  const mirrored = glyph.matchTextDirection === true && theme.direction === "rtl";
  const box = {
    width: px,
    height: px,
    fontSize: px,
    color: colour === undefined ? "inherit" : cssColor(colour),
    transform: mirrored ? "scaleX(-1)" : undefined,
    flexShrink: 0,
  } as const;
  if (glyph.fontFamily === "MaterialIcons") {
    const Icon = MATERIAL_ICONS.get(glyph.codePoint);
    // A glyph without a packaged icon keeps its place, so rows and bars do not shift.
    if (!Icon) return <Box component="span" aria-hidden sx={{ display: "inline-block", ...box }} />;
    return <Icon aria-hidden data-glyph={glyph.codePoint.toString(16)} sx={box} />;
  }
  return (
    <Box
      component="span"
      aria-hidden
      data-glyph={glyph.codePoint.toString(16)}
      sx={{
        ...box,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: FONT_AWESOME_SOLID_FAMILY,
        fontWeight: FONT_AWESOME_SOLID_WEIGHT,
        fontStyle: "normal",
        lineHeight: 1,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Box>
  );
}
