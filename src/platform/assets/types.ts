/**
 * The app's packaged files under "downloaded_assets/" and "assets/", named by their path below
 * the app's root (for example "downloaded_assets/page/index.html").
 * Android and web alike are served from the app's own origin.
 */
export interface AssetBundle {
  /** Whether `path` is one of the packaged files. Absolute paths, ".." and backslashes never are. */
  has(path: string): boolean;
  /**
   * The address of `path` below the app's base, for an iframe, image or stylesheet. Fails for a
   * path that tries to leave the bundle (absolute, "..", backslash); a safe path that is not
   * packaged gives an address the server answers with "not found".
   */
  url(path: string): string;
  /**
   * The file's text, read once and then kept. Fails with "Unable to load asset: " + path when
   * the file is not in the bundle or cannot be read.
   */
  loadText(path: string): Promise<string>;
}
