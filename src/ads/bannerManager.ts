import type { BannerPlacement } from "@/config/placements";
import type { NavigationListener } from "@/navigation/navigationListener";
import { serviceSlot } from "@/platform/serviceSlot";

/** Holds the banner placements pages pick from; it never holds a navigation. */
export class BannerManager implements NavigationListener {
  readonly placements: BannerPlacement[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

const bannerManagerSlot = serviceSlot(() => new BannerManager());

export const bannerManager = bannerManagerSlot.get;
