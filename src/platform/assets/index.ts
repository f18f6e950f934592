import { assetPaths } from "virtual:asset-manifest";
import { serviceSlot } from "../serviceSlot";
import type { AssetBundle } from "./types";
import { FetchAssetBundle } from "./web";

export type { AssetBundle } from "./types";

const slot = serviceSlot<AssetBundle>(
  () => new FetchAssetBundle(assetPaths, { baseUrl: import.meta.env.BASE_URL }),
);

export function assetBundle(): AssetBundle {
  return slot.get();
}

export function setAssetBundleForTests(bundle: AssetBundle): void {
  slot.set(bundle);
}

export function resetAssetBundleForTests(): void {
  slot.reset();
}
