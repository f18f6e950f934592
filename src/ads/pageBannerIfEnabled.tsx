import type { ReactNode } from "react";
import { BannerSlot } from "@/ads/BannerSlot";
import type { PageDescriptor } from "@/config/pageRecords";

/** The page's banner row when its banner switch is on; a box of no size otherwise. */
export function pageBannerIfEnabled(page: PageDescriptor): ReactNode {
  if (page.bannerEnabled) return <BannerSlot page={page} />;
  return <div data-banner="off" style={{ width: 0, height: 0 }} />;
}
