import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useAdSlotController } from "@/ads/adSlotController";
import { useStateHolder } from "@/lib/useStateHolder";

/** The page's ad slot over its body; every state it has today draws nothing. */
export function PageAdSlot(): ReactNode {
  const state = useStateHolder(useAdSlotController());
  return (
    <Box
      data-ad-slot={state.kind}
      sx={{ position: "absolute", top: 0, left: 0, width: 0, height: 0, pointerEvents: "none" }}
    />
  );
}
