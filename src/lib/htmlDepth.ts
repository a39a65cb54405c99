// Elements that hold no content, and those whose end tag the parser supplies when the next one
// opens: neither deepens the tree the renderer walks.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

const TAG = /<(\/?)([a-zA-Z][\w:-]*)(?:[^>"']|"[^"]*"|'[^']*')*?(\/?)>/g;

/**
 * How deeply the elements of an HTML text nest, as a tag scan reads it: enough to refuse a page
 * whose depth would exhaust the renderer's stack, without parsing it.
 */
export function htmlDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, rawName, selfClosing] of html.matchAll(TAG)) {
    const name = rawName.toLowerCase();
    if (VOID.has(name) || SELF_CLOSING_SIBLINGS.has(name) || selfClosing) continue;
    if (closing) {
      depth = Math.max(0, depth - 1);
    } else {
      depth += 1;
      deepest = Math.max(deepest, depth);
    }
  }
  return deepest;
}
