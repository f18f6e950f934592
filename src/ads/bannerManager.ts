import type { BannerPlacement } from "@/config/placements";
import type { NavigationListener } from "@/navigation/navigationListener";

/** Holds the banner placements pages pick from; it never holds a navigation. */
export class BannerManager implements NavigationListener {
  readonly placements: BannerPlacement[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

let instance: BannerManager | undefined;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

export function resetBannerManagerForTests(): void {
  instance = undefined;
}
