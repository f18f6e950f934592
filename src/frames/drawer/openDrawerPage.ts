import type { PageDescriptor } from "@/config/pageRecords";
import type { Navigator } from "@/navigation/navigator";
import { openPage } from "@/navigation/openPage";

/** Closes the open drawer (the top route), then opens `page` through the navigation service. */
export async function openDrawerPage(page: PageDescriptor, navigator: Navigator): Promise<void> {
  navigator.pop();
  await openPage(page, navigator);
}
