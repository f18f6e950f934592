import { debugLog } from "@/lib/log";
import { openUrlExternally } from "@/lib/openUrlExternally";

/** The store's public listing pages live here; the path and its query key are the store's own. */
const STORE_WEB_ORIGIN = "https://play.google.com";

/** The listing page of `applicationId` on the store's web site. */
export function storeListingUrl(applicationId: string): string {
  return `${STORE_WEB_ORIGIN}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** The listing of `applicationId` in the store app. */
export function storeAppUrl(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}`;
}

/** Opens the listing in the store app where there is one, else in the browser; failures are only logged. */
export async function openStoreListing(applicationId: string): Promise<void> {
  try {
    await openUrlExternally(storeAppUrl(applicationId));
  } catch {
    try {
      await openUrlExternally(storeListingUrl(applicationId));
    } catch (error) {
      debugLog(`Could not open the store listing: ${String(error)}`);
    }
  }
}
