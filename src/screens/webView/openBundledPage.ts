import type { WebViewPageConfig } from "@/config/pageRecords";
import { assetBundle } from "@/platform/assets";
import { bundledAssetPath } from "@/screens/webView/bundledAssetPath";
import { copyWebViewPageConfig } from "@/screens/webView/copyWebViewPageConfig";
import { CONTENT_ERROR_PAGE } from "@/screens/webView/webViewAssets";
import type { WebViewPageContext } from "@/screens/webView/webViewPageContext";

/**
 * Opens the file at `path` (starting with "/") of the archive of `route` as a new web view page
 * with the found page's title and actions, once the file was read; a file that cannot be read,
 * or a path leaving the archive, opens the error page instead, unless the asking page is gone.
 */
export async function openBundledPage(
  route: string,
  context: WebViewPageContext,
  path: string,
  found: WebViewPageConfig,
): Promise<void> {
  try {
    const assetPath = bundledAssetPath(route, path);
    if (assetPath === undefined) throw new Error(`Not a file of the archive ${route}: ${path}`);
    await assetBundle().loadText(assetPath);
    context.pushPage(copyWebViewPageConfig(found, { address: assetPath }));
  } catch {
    const errorPage = copyWebViewPageConfig(found, { address: CONTENT_ERROR_PAGE });
    if (context.isMounted()) context.pushPage(errorPage);
  }
}
