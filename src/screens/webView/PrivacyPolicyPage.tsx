import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { copyPageConfig } from "@/config/copyPageConfig";
import type { AboutPageConfig } from "@/config/pageRecords";
import { PageScaffold } from "@/frames/PageScaffold";
import { useStateHolder } from "@/lib/useStateHolder";
import { type WebViewOptions, webViewComponent } from "@/platform/webView";
import {
  useWebViewPageController,
  WebViewPageController,
  WebViewPageControllerProvider,
} from "@/screens/webView/WebViewPageController";
import { PRIVACY_ERROR_PAGE } from "@/screens/webView/webViewAssets";
import { privacyPageWebViewOptions } from "@/screens/webView/webViewOptions";

/** The state of a `PrivacyPolicyWebView`: its view settings, made once for the life of the view. */
export class WebViewHostState {
  readonly options: WebViewOptions = privacyPageWebViewOptions();
}

// In CSS pixels the ring is drawn on a 44-unit box, so this size makes a thickness of 4 four pixels.
const SPINNER_SIZE = 44;

/** The publisher's privacy policy from the network, with a spinner while it loads; links stay in it. */
export function PrivacyPolicyWebView({ url }: { url: string }): ReactNode {
  const [host] = useState(() => new WebViewHostState());
  const controller = useWebViewPageController();
  const state = useStateHolder(controller);
  const View = webViewComponent();
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <View
        initialUrl={url}
        options={host.options}
        pullToRefreshController={controller.pullToRefreshController}
        title="Privacy policy"
        onViewCreated={(view) => controller.setWebViewController(view)}
        onLoadStop={() => controller.markLoaded()}
        onLoadError={(error) => controller.showErrorPage(PRIVACY_ERROR_PAGE, error)}
        onProgressChanged={(progress) => controller.onProgress(progress)}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        {state === "loading" ? (
          <CircularProgress size={SPINNER_SIZE} thickness={4} aria-label="Loading" />
        ) : (
          <Box sx={{ width: 0, height: 0 }} />
        )}
      </Box>
    </Box>
  );
}

/** The about page's "Terms & Conditions": the privacy policy under the about page's own bar. */
export function PrivacyPolicyPage({
  url,
  aboutPage,
}: {
  url: string;
  aboutPage: AboutPageConfig;
}): ReactNode {
  const page = useMemo(() => copyPageConfig(aboutPage, [...aboutPage.actions], "backButton"), [aboutPage]);
  return (
    <WebViewPageControllerProvider.Provider create={() => new WebViewPageController()}>
      <PageScaffold page={page} body={<PrivacyPolicyWebView url={url} />} />
    </WebViewPageControllerProvider.Provider>
  );
}
