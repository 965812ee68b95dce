// An icon is drawn as a character of the icon font from the private-use range, which means
// nothing to a screen reader: inside a tab, a button or a link it became part of the control's
// name, read as noise or a code point ("Home" heard as "uniF38F Home"). Every such glyph is
// hidden from assistive technology as it is drawn; a control keeps the name its text gives.

/** Text made of private-use characters only: an icon font's glyph. */
const GLYPH = /^[\uE000-\uF8FF]+$/u;

function hideGlyph(text: Node) {
  const holder = text.parentElement;
  if (!holder || holder.getAttribute('aria-hidden') === 'true') return;
  if (GLYPH.test(text.textContent ?? '')) holder.setAttribute('aria-hidden', 'true');
}

function hideGlyphsIn(node: Node) {
  if (node.nodeType === Node.TEXT_NODE) {
    hideGlyph(node);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) hideGlyph(text);
}

export function hideIconGlyphs(): void {
  hideGlyphsIn(document.body);
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') hideGlyph(record.target);
      record.addedNodes.forEach(hideGlyphsIn);
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}
