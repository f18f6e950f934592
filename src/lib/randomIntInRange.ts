/** A whole number in [min, max], both ends included. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`Invalid range: max (${max}) is below min (${min})`);
  const count = max - min + 1;
  return min + Math.floor(random() * count);
}
