/*
 * Checks that digits of other scripts become ASCII digits one for one, while letters, signs and
 * spaces keep their places, as in '+٩٧١ 50-١٢٣'.
 */
import { toAsciiDigits } from '../digits';

describe('digits of other scripts', () => {
  it.each([
    ['Eastern Arabic', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['Persian', '۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['full-width', '０５０１', '0501'],
    ['mixed with ASCII and formatting', '+٩٧١ 50-١٢٣', '+971 50-123'],
    ['every Eastern Arabic digit in order', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['letters, which stay', 'abc ١', 'abc 1'],
  ])('%s', (_case, typed, expected) => {
    expect(toAsciiDigits(typed)).toBe(expected);
  });
});
