/**
 * Starts fetching the faces that `fonts` (CSS font shorthands, "300 16px Roboto") draw with, so
 * that a view about to show gets its text in its own face without waiting for its first layout.
 * A face that fails to come leaves the text in the next family, as the style sheet says.
 */
export function loadFontFaces(fonts: readonly string[]): void {
  const faces = globalThis.document?.fonts;
  if (!faces) return;
  for (const font of new Set(fonts)) faces.load(font).catch(() => {});
}
