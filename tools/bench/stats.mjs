// The numbers side of the benchmark: medians, budgets and the printed table.

/**
 * The middle value; the mean of the two middle values for an even count.
 * @param {readonly number[]} values
 */
export function median(values) {
  if (values.length === 0) throw new RangeError("No values to take the median of");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Whether a figure keeps to its budget; undefined when there is no figure or no budget.
 * @param {number | undefined} value
 * @param {import("./stats.d.mts").Budget | undefined} budget
 * @returns {boolean | undefined}
 */
export function meetsBudget(value, budget) {
  if (value === undefined || budget === undefined) return undefined;
  switch (budget.kind) {
    case "atMost":
      return value <= budget.limit;
    case "below":
      return value < budget.limit;
    case "atLeast":
      return value >= budget.limit;
  }
}

/**
 * @param {number} value
 * @param {import("./stats.d.mts").Unit} unit
 */
export function formatValue(value, unit) {
  switch (unit) {
    case "ms":
      return `${value.toFixed(1)} ms`;
    case "kB":
      return `${(value / 1000).toFixed(1)} kB`;
    case "MB":
      return `${(value / 1e6).toFixed(2)} MB`;
    case "x":
      return `${value.toFixed(2)}x`;
    case "score":
      return value.toFixed(0);
  }
}

/** @param {import("./stats.d.mts").Budget} budget */
function formatBudget(budget, unit) {
  const sign = { atMost: "≤", below: "<", atLeast: "≥" }[budget.kind];
  return `${sign} ${formatValue(budget.limit, unit)}`;
}

/**
 * One row per figure: its median, how many runs it took, its budget with pass or fail, and, for
 * figures with a floor, the median as a multiple of the floor.
 * @param {readonly import("./stats.d.mts").Figure[]} figures
 * @returns {string}
 */
export function formatTable(figures) {
  const header = ["figure", "median", "runs", "budget", "result", "vs floor"];
  const rows = figures.map((figure) => {
    const value = figure.samples.length > 0 ? median(figure.samples) : undefined;
    const ratioBudget = figure.floorBudget;
    const floor = figure.floor && figure.floor.length > 0 ? median(figure.floor) : undefined;
    const ratio = value !== undefined && floor ? value / floor : undefined;
    const verdicts = [meetsBudget(value, figure.budget), meetsBudget(ratio, ratioBudget)].filter(
      (verdict) => verdict !== undefined,
    );
    const budgets = [
      figure.budget && formatBudget(figure.budget, figure.unit),
      ratioBudget && `${formatBudget(ratioBudget, "x")} floor`,
    ].filter(Boolean);
    return [
      figure.name,
      value === undefined
        ? `missing${figure.note ? ` (${figure.note})` : ""}`
        : formatValue(value, figure.unit),
      String(figure.samples.length),
      budgets.join(", ") || "-",
      value === undefined && budgets.length > 0
        ? "FAIL"
        : verdicts.length === 0
          ? "-"
          : verdicts.every(Boolean)
            ? "pass"
            : "FAIL",
      ratio === undefined ? "" : formatValue(ratio, "x"),
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(" | ")} |`;
  return [line(header), line(widths.map((width) => "-".repeat(width))), ...rows.map(line)].join("\n");
}
