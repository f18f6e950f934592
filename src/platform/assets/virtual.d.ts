declare module "virtual:asset-manifest" {
  /** Every packaged asset file, as "downloaded_assets/..." or "assets/...", sorted. */
  export const assetPaths: readonly string[];
}
