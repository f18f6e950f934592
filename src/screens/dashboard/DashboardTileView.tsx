import { Box, Card, CardActionArea } from "@mui/material";
import type { ReactNode } from "react";
import { backgroundDecoration } from "@/core/backgroundDecoration";
import { markTileTap } from "@/core/performanceMarks";
import { textStyleCss } from "@/core/textStyleCss";
import { cssColor } from "@/core/theme/cssColor";
import type { DashboardTile } from "@/screens/dashboard/dashboardTile";

export const CAPTION_MIN_HEIGHT = 67;
const CAPTION_PADDING = { top: 8, left: 15, right: 15, bottom: 15 } as const;
const CAPTION_TRAILING_GAP = 2.5;

/** A card with the tile's picture and its caption at the bottom; a tap anywhere runs its action. */
export function DashboardTileView({ tile }: { tile: DashboardTile }): ReactNode {
  const { margin, shape } = tile;
  const side = shape.side;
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
        <Box
          data-caption
          sx={{
            boxSizing: "border-box",
            width: "100%",
            minHeight: CAPTION_MIN_HEIGHT,
            pt: `${CAPTION_PADDING.top}px`,
            pl: `${CAPTION_PADDING.left}px`,
            pr: `${CAPTION_PADDING.right}px`,
            pb: `${CAPTION_PADDING.bottom}px`,
            bgcolor: cssColor(tile.tint),
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <Box
            component="span"
            sx={{
              ...textStyleCss(tile.titleStyle),
              textAlign: "start",
              overflowWrap: "anywhere",
              lineHeight: 1.2,
            }}
          >
            {tile.title}
          </Box>
          <Box sx={{ height: CAPTION_TRAILING_GAP }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
