import type { AppConfig } from "@/core/appConfig";
import { shareSheet } from "@/platform/share";

/** The store's public listing pages live here; the path and its query key are the store's own. */
const STORE_WEB_ORIGIN = "https://play.google.com";

export function storeListingUrl(applicationId: string): string {
  return `${STORE_WEB_ORIGIN}/store/apps/details?id=${applicationId}`;
}

/**
 * Recommends the app through the share sheet: the bare store link as the text, the sentence with
 * the title as the subject. A failing share sheet fails this too.
 */
export async function shareApp(config: AppConfig): Promise<void> {
  await shareSheet().share({
    text: storeListingUrl(config.applicationId),
    subject: `Check out ${config.title} on Google Play!`,
  });
}
