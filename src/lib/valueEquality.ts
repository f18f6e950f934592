import { dequal } from "dequal";

/**
 * Value equality for every record of the app: same type, pairwise equal fields.
 * Records without fields are equal to any other instance of the same class.
 */
export function recordsEqual<T>(a: T, b: T): boolean {
  return dequal(a, b);
}
