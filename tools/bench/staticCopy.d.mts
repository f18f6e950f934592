/**
 * Returns the whole page as HTML text, leaving `doc` unchanged.
 */
export function staticCopyOf(doc: Document): string;
