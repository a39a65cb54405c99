/*
 * Checks the nesting depth found by scanning tags, including texts whose tags are unbalanced or
 * hold ">" inside quotes.
 */
import { htmlDepth } from '../htmlDepth';

const nested = (n: number, tag = 'div') => `${`<${tag}>`.repeat(n)}x${`</${tag}>`.repeat(n)}`;

describe('the depth of an HTML text', () => {
  // The list row gives 3, not 4, because `li` is skipped; stray end tags stop at 0, so the later
  // `b` still counts 1.
  it.each([
    ['plain text', 'Hello', 0],
    ['siblings', '<p>a</p><p>b</p><div>c</div>', 1],
    ['nested elements', '<div><ul><li><b>x</b></li></ul></div>', 3],
    ['void and self-closing elements', '<div><br><img src="a>b"><span/>x</div>', 1],
    ['unclosed paragraphs, which the parser closes', '<p>a<p>b<p>c', 0],
    ['stray end tags', '</div></div><b>x</b>', 1],
    ['attributes holding ">"', '<a title="1 > 0" href=\'x\'><i>y</i></a>', 2],
    ['3,000 nested elements', nested(3000), 3000],
  ])('%s', (_case, html, expected) => {
    expect(htmlDepth(html)).toBe(expected);
  });
});
