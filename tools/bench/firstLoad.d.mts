/**
 * Types the first-load helpers for TypeScript callers. A manifest maps keys to built chunks;
 * `imports` holds further manifest keys to follow, while `file` and `css` hold output paths.
 */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export function firstLoadFiles(
  manifest: BuildManifest,
  entry: string,
  fetched?: readonly string[],
): { js: string[]; css: string[] };

export function sizesOf(root: string, files: readonly string[]): { raw: number; gzip: number };
