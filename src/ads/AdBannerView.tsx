import { Box } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { adNetworkChannel, type BannerCallbacks } from "@/ads/adNetworkChannel";

export interface AdBannerViewProps {
  readonly placementId: string;
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Read when the banner loads: pass one object for the life of the view. */
  readonly callbacks: BannerCallbacks;
}

let lastViewId = 0;

function ignore(): void {}

/** The ad network's banner: a host box of the banner's size that the network draws into. */
export function AdBannerView({ placementId, width, height, callbacks }: AdBannerViewProps): ReactNode {
  const [viewId] = useState(() => {
    lastViewId += 1;
    return `banner-${lastViewId}`;
  });
  useEffect(() => {
    const channel = adNetworkChannel();
    channel.registerBanner(viewId, callbacks);
    channel.plugin.loadBanner({ viewId, placementId, width, height }).catch((error: unknown) => {
      callbacks.onFailed?.(placementId, "NATIVE_ERROR", String(error));
    });
    return () => {
      channel.unregisterBanner(viewId);
      channel.plugin.destroyBanner({ viewId }).catch(ignore);
    };
  }, [viewId, placementId, width, height, callbacks]);
  return <Box data-ad-view={viewId} sx={{ width: `${width}px`, height: `${height}px`, flexShrink: 0 }} />;
}
