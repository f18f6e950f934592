import type { SharedAppIdentity } from "@/config/pageAction";
import { shareSheet } from "@/platform/share";
import { storeListingUrl } from "@/prompts/storeListing";

/**
 * Recommends the app through the share sheet: the bare store link as the text, the sentence with
 * the title as the subject. A failing share sheet fails this too.
 */
export async function shareApp(config: SharedAppIdentity): Promise<void> {
  await shareSheet().share({
    text: storeListingUrl(config.applicationId),
    subject: `Check out ${config.title} on Google Play!`,
  });
}
