/*
 * Builds the app's asset bundle from the build's list of packaged files, addressed below the
 * configured base path.
 */
import { assetPaths } from "virtual:asset-manifest";
import { serviceSlot } from "../serviceSlot";
import type { AssetBundle } from "./types";
import { FetchAssetBundle } from "./web";

export type { AssetBundle } from "./types";

export const assetBundleSlot = serviceSlot<AssetBundle>(
  () => new FetchAssetBundle(assetPaths, { baseUrl: import.meta.env.BASE_URL }),
);

export const assetBundle = assetBundleSlot.get;
