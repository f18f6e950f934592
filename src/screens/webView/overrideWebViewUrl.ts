import { findPageEntry } from "@/config/pageRecords";
import { debugLog } from "@/lib/log";
import { openUrlExternally } from "@/lib/openUrlExternally";
import { openPage } from "@/navigation/openPage";
import type { NavigationAction, NavigationPolicy } from "@/platform/webView";
import { openBundledPage } from "@/screens/webView/openBundledPage";
import type { WebViewPageContext } from "@/screens/webView/webViewPageContext";

/** The app builder's own link scheme, in the two spellings pages use. */
const DEEP_LINK_SCHEMES = ["pelorixV3://", "pelorixv3://"] as const;
/** Handed to other applications; compared with the lower-cased URL, in this order. */
const EXTERNAL_PREFIXES = ["http", "sms:", "mailto:", "market://", "tel:"] as const;
const INTENT_PREFIX = "intent://";

function logFailure(error: unknown): void {
  debugLog(String(error));
}

function openOutside(url: string): void {
  openUrlExternally(url).catch(logFailure);
}

/** Opens the app page a deep link names; cancels whether or not there is one. */
function followDeepLink(url: string, context: WebViewPageContext): NavigationPolicy {
  try {
    const pages = context.readAppConfig().pages;
    const rest = url.split("://")[1] ?? "";
    const slash = rest.indexOf("/");
    const pageId = slash < 0 ? rest : rest.slice(0, slash);
    const path = slash < 0 ? "" : rest.slice(slash);
    const route = `/${pageId}`;
    const entry = findPageEntry(pages, route);
    if (entry) {
      if (entry.page.kind === "webView" && path !== "") {
        openBundledPage(route, context, path, entry.page).catch(logFailure);
      } else {
        openPage(entry.page, context.navigator).catch(logFailure);
      }
    }
    return "cancel";
  } catch (error) {
    logFailure(error);
    return "allow";
  }
}

/**
 * The URL rules of a content page, asked for each navigation its page starts: the app's deep
 * links open app pages, web, store, mail, message and phone links leave the app, the rest loads.
 * Answers at once; the pages and applications it opens follow on their own.
 */
export async function overrideWebViewUrl(
  context: WebViewPageContext,
  action: NavigationAction,
): Promise<NavigationPolicy> {
  const url = String(action.url ?? "null");
  if (url === "") return "allow";
  if (DEEP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme))) return followDeepLink(url, context);
  const lower = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    openOutside(url);
    return "cancel";
  }
  if (lower.startsWith(INTENT_PREFIX)) {
    openOutside(url.replace(INTENT_PREFIX, "https://"));
    return "cancel";
  }
  return "allow";
}
