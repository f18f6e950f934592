import { registerPlugin } from "@capacitor/core";
import { serviceSlot } from "../serviceSlot";
import type { AdNetworkPlugin } from "./types";
import { AdNetworkWeb } from "./web";

export type {
  AdErrorReport,
  AdNetworkCall,
  AdNetworkEventName,
  AdNetworkEvents,
  AdNetworkInitOptions,
  AdNetworkMethod,
  AdNetworkPlugin,
  BannerErrorReport,
  BannerOptions,
  BannerReport,
  PlacementErrorReport,
  PlacementReport,
  ShowVideoOptions,
} from "./types";
export { AD_NETWORK_EVENTS } from "./types";

let web: AdNetworkWeb | undefined;

/**
 * The native side is what an Android build adds; in a browser the test network answers. Calls made
 * before the first one has resolved each ask for the web implementation, so it is made only once:
 * otherwise listeners and calls would land on different instances.
 */
const AdNetwork = registerPlugin<AdNetworkPlugin>("AdNetwork", {
  web: () => {
    web ??= new AdNetworkWeb();
    return web;
  },
});

export const adNetworkPluginSlot = serviceSlot<AdNetworkPlugin>(() => AdNetwork);

export const adNetworkPlugin = adNetworkPluginSlot.get;
