/** Takes the keyboard focus from whatever holds it, as a tap beside a field does. */
export function releaseKeyboardFocus(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
