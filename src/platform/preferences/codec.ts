// Stored texts: "true"/"false" for booleans, decimal digits for integers. Anything else reads as absent.

export function encodeBool(value: boolean): string {
  return value ? "true" : "false";
}

export function decodeBool(text: string | undefined): boolean | undefined {
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}

export function encodeInt(value: number): string {
  // Beyond the safe range neighbouring integers share one number, so the text might not stand for
  // the value meant.
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a storable integer: ${value}`);
  return String(value === 0 ? 0 : value);
}

/**
 * Checked before Number(), which is looser: it would read "1e3" as 1000.
 */
const DECIMAL = /^-?\d+$/;

export function decodeInt(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  // "99999999999999999999" passes the pattern but is too large to be exact, so it reads as absent.
  return Number.isSafeInteger(value) ? value : undefined;
}
