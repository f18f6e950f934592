import { randomIntInRange } from "@/lib/randomIntInRange";

/** Fisher-Yates: each order equally likely. `random` answers in [0, 1). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): void {
  for (let n = list.length; n >= 2; n--) {
    const r = randomIntInRange(0, n - 1, random);
    const swapped = list[n - 1]!;
    list[n - 1] = list[r]!;
    list[r] = swapped;
  }
}
