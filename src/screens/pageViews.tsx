import ArrowBack from "@mui/icons-material/ArrowBackIos";
import Info from "@mui/icons-material/Info";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "@/core/navigation/NavigatorView";
import type { PageDescriptor } from "@/core/pageRecords";
import { PAGE_KIND_NAMES } from "@/core/pageRecords";

/** A page shown by its record's title alone, until its own screen exists. */
function TitledPage({ page }: { page: PageDescriptor }) {
  const navigator = useNavigator();
  return (
    <Box role="region" aria-label={PAGE_KIND_NAMES[page.kind].displayName} sx={{ height: "100%" }}>
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {page.title}
          </Typography>
          {page.route !== "/about" && (
            <IconButton color="inherit" aria-label="About" onClick={() => void navigator.pushNamed("/about")}>
              <Info />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
    </Box>
  );
}

/** The view a page record is drawn with. */
export function pageView(page: PageDescriptor): ReactNode {
  return <TitledPage page={page} />;
}
