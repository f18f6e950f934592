import { Card, CardActionArea } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "@/config/theme/cssColor";
import { backgroundDecoration } from "@/frames/backgroundDecoration";
import { textStyleCss } from "@/frames/textStyleCss";
import { markTileTap } from "@/lib/performanceMarks";
import type { DashboardTile } from "@/screens/dashboard/dashboardTile";

export const CAPTION_MIN_HEIGHT = 67;
const CAPTION_PADDING = { top: 8, left: 15, right: 15, bottom: 15 } as const;
const CAPTION_TRAILING_GAP = 2.5;

const CAPTION: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  minHeight: CAPTION_MIN_HEIGHT,
  paddingTop: CAPTION_PADDING.top,
  paddingLeft: CAPTION_PADDING.left,
  paddingRight: CAPTION_PADDING.right,
  paddingBottom: CAPTION_PADDING.bottom,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
};
const TITLE: CSSProperties = { textAlign: "start", overflowWrap: "anywhere", lineHeight: 1.2 };
const TRAILING_GAP: CSSProperties = { height: CAPTION_TRAILING_GAP };

/** A card with the tile's picture and its caption at the bottom; a tap anywhere runs its action. */
export function DashboardTileView({ tile }: { tile: DashboardTile }): ReactNode {
  const { margin, shape } = tile;
  const side = shape.side;
  const titleCss = textStyleCss(tile.titleStyle);
  return (
    <Card
      elevation={0}
      sx={{
        position: "relative",
        boxSizing: "border-box",
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        mt: `${margin.top}px`,
        mb: `${margin.bottom}px`,
        ml: `${margin.left}px`,
        mr: `${margin.right}px`,
        bgcolor: cssColor(tile.color),
        border: "none",
        borderRadius: `${shape.radius}px`,
        overflow: "hidden",
        // The card draws only its title's face: the outline's empty box below would otherwise lay
        // out in the page's body face and fetch it, though no glyph of it is drawn.
        fontFamily: titleCss.fontFamily,
        fontWeight: titleCss.fontWeight,
        // The outline is drawn over the picture, inside the card's edge.
        "&::after": {
          content: '""',
          position: "absolute",
          inset: 0,
          borderRadius: "inherit",
          border: side.style === "none" ? "none" : `${side.width}px solid ${cssColor(side.color)}`,
          pointerEvents: "none",
        },
      }}
    >
      <CardActionArea
        onClick={() => {
          markTileTap();
          tile.onTap();
        }}
        style={backgroundDecoration(tile.image)}
        sx={{
          height: "100%",
          borderRadius: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "flex-start",
          imageRendering: "auto",
        }}
      >
        <div data-caption style={{ ...CAPTION, backgroundColor: cssColor(tile.tint) }}>
          <span style={{ ...titleCss, ...TITLE }}>{tile.title}</span>
          <div style={TRAILING_GAP} />
        </div>
      </CardActionArea>
    </Card>
  );
}
