import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AboutPageConfig } from "@/config/pageRecords";
import { withOpacity } from "@/config/theme/argb";
import { cssColor } from "@/config/theme/cssColor";
import type { Argb } from "@/config/theme/styleValues";
import { PageScaffold } from "@/frames/PageScaffold";
import { AboutContent } from "@/screens/about/AboutContent";

const BLACK: Argb = 0xff000000;
const TRANSPARENT: Argb = 0x00000000;
const VEIL_OPACITY = 0.45;

/** Darkens a background picture so the white texts stay readable; without a picture there is none. */
export function aboutVeilColour(page: AboutPageConfig): Argb {
  return page.backgroundImage === undefined ? TRANSPARENT : withOpacity(BLACK, VEIL_OPACITY);
}

/**
 * The about page: its content fills the visible height and scrolls, with a scroll bar, once it is
 * taller. The scroll view keeps its position while other pages lie over it, as lower routes stay mounted.
 */
export function AboutPage({ page }: { page: AboutPageConfig }): ReactNode {
  return (
    <PageScaffold
      page={page}
      body={
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            width: "100%",
            height: "100%",
            backgroundColor: cssColor(aboutVeilColour(page)),
          }}
        >
          <Box
            data-scroll-key="about"
            sx={{ flex: "1 1 0px", minHeight: 0, overflowX: "hidden", overflowY: "auto" }}
          >
            <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
              <AboutContent page={page} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
