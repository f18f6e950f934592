import { type CSSProperties, type ReactNode, useState } from "react";
import { bannerManager } from "@/ads/bannerManager";
import { pickPageBanner } from "@/ads/pickPageBanner";
import type { PageDescriptor } from "@/config/pageRecords";
import { createLazyProvider } from "@/lib/lazyProvider";
import { StateHolder } from "@/lib/stateHolder";

/** The banner area's one state; nothing in the area reads it. */
export interface BannerAreaState {
  readonly kind: "ready";
}

export class BannerAreaController extends StateHolder<BannerAreaState> {
  constructor() {
    super({ kind: "ready" });
  }
}

const BannerAreaScope = createLazyProvider<BannerAreaController>("banner area controller");

/**
 * The strip at the bottom of a page: a hairline above, 16 px of room above the banner and 8 px
 * below it, kept clear of the system's bars. Drawn with its border and room when there is no banner.
 */
export function buildBannerArea(banner: ReactNode | undefined, route: string): ReactNode {
  return (
    <div data-banner={route} style={BANNER_STRIP}>
      <div style={SAFE_AREA}>
        <div style={CENTRED}>{banner}</div>
      </div>
    </div>
  );
}

const BANNER_STRIP: CSSProperties = { borderTop: "0.5px solid #000000", padding: "16px 0 8px 0" };
const SAFE_AREA: CSSProperties = {
  padding:
    "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)",
};
const CENTRED: CSSProperties = { display: "flex", justifyContent: "center" };

/**
 * A page's banner advert. The banner is picked when the page's view is made, so each page view
 * may show another placement; re-renders keep it.
 */
export function BannerSlot({ page }: { page: PageDescriptor }): ReactNode {
  const [banner] = useState(() => pickPageBanner(bannerManager(), page));
  return (
    <BannerAreaScope.Provider create={() => new BannerAreaController()}>
      {buildBannerArea(banner, page.route)}
    </BannerAreaScope.Provider>
  );
}
