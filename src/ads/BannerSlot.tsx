import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { PageDescriptor } from "@/core/pageRecords";

/** Where a page's banner advert is drawn; it takes no height until banners are part of the app. */
export function BannerSlot({ page }: { page: PageDescriptor }): ReactNode {
  return <Box data-banner={page.route} sx={{ width: "100%", height: 0 }} />;
}
