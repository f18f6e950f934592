/** "score": a Lighthouse score out of 100. */
export type Unit = "ms" | "kB" | "MB" | "x" | "score";

/**
 * "atMost": the figure may reach the limit; "below": it must stay under it; "atLeast": it must
 * reach it.
 */
export interface Budget {
  readonly kind: "atMost" | "below" | "atLeast";
  readonly limit: number;
}

export interface Figure {
  readonly name: string;
  /** Bytes for kB and MB, milliseconds for ms. */
  readonly unit: Unit;
  readonly samples: readonly number[];
  readonly budget?: Budget;
  /** The floor's samples of the same measure: the figure is also printed as a multiple of it. */
  readonly floor?: readonly number[];
  /** A budget on that multiple. */
  readonly floorBudget?: Budget;
  /** Why a figure has no samples. */
  readonly note?: string;
}

export function median(values: readonly number[]): number;
export function meetsBudget(value: number | undefined, budget: Budget | undefined): boolean | undefined;
export function formatValue(value: number, unit: Unit): string;
export function formatTable(figures: readonly Figure[]): string;
