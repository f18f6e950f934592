// Turns the rendered dashboard into a page with no script: the floor the app is measured against.

/**
 * The document as it is drawn, without its scripts: the rules that script put into style sheets
 * are written out as text, so the copy looks the same when served on its own. Runs in the page,
 * so it keeps to the DOM and names nothing outside itself.
 * @param {Document} doc
 * @returns {string}
 */
export function staticCopyOf(doc) {
  const copy = /** @type {HTMLElement} */ (doc.documentElement.cloneNode(true));
  const styles = [...doc.querySelectorAll("style")];
  const copiedStyles = [...copy.querySelectorAll("style")];
  styles.forEach((style, index) => {
    const rules = style.sheet ? [...style.sheet.cssRules].map((rule) => rule.cssText).join("\n") : null;
    const copied = copiedStyles[index];
    if (copied && rules !== null) copied.textContent = rules;
  });
  for (const node of copy.querySelectorAll("script, link[rel=modulepreload], link[rel=preload][as=script]")) {
    node.remove();
  }
  for (const element of copy.querySelectorAll("*")) {
    for (const attribute of [...element.attributes]) {
      if (attribute.name.toLowerCase().startsWith("on")) element.removeAttribute(attribute.name);
    }
  }
  return `<!doctype html>\n${copy.outerHTML}`;
}
