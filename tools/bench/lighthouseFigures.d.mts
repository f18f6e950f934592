import type { Figure } from "./stats.d.mts";

/** One Lighthouse audit's figures: times in milliseconds, the score out of 100, sizes in bytes. */
export interface Audit {
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly speedIndex: number;
  readonly score: number;
  readonly jsBytes: number;
  readonly allBytes: number;
}

export function lighthouseFigures(audits: {
  readonly floor: readonly Audit[];
  readonly consented: readonly Audit[];
  readonly fresh: readonly Audit[];
}): Figure[];
