/*
 * Checks that days are written, read and shifted in local time. Dates are built from local parts,
 * not from ISO texts, so the results hold in whatever time zone the tests run.
 */
import { addDays, formatDate, parseRequestDate, reformatRequestDate } from '../dates';

describe('dates', () => {
  // Months count from 0, so this is 5 January; the afternoon time must not show in any form.
  const day = new Date(2025, 0, 5, 15, 30);

  it.each([
    ['request', '05 Jan 2025'],
    ['long', '5th Jan 2025, Sunday'],
    ['medium', '5th Jan 2025'],
    ['weekday', 'Sun'],
    ['month', 'Jan'],
  ] as const)('writes a day in the %s form', (form, text) => {
    expect(formatDate(day, form)).toBe(text);
  });

  it('reads the back office form strictly, at local midnight', () => {
    expect(parseRequestDate('05 Jan 2025')).toEqual(new Date(2025, 0, 5));
    expect(parseRequestDate(' 31 Dec 9999 ')).toEqual(new Date(9999, 11, 31));
    // 31 Feb must give null, not roll over into March.
    expect([
      parseRequestDate('2025-01-05'),
      parseRequestDate('31 Feb 2025'),
      parseRequestDate(''),
      parseRequestDate(undefined),
    ]).toEqual([null, null, null, null]);
  });

  it('rewrites a reply text in a display form, and nothing for an unreadable one', () => {
    expect(reformatRequestDate('22 Mar 2026', 'medium')).toBe('22nd Mar 2026');
    expect(reformatRequestDate('not a day', 'long')).toBe('');
    expect(formatDate(null)).toBe('');
  });

  // The late hour is dropped first: 30 January at 00:00 plus 3 days is 2 February.
  it('counts days from local midnight across a month end', () => {
    expect(formatDate(addDays(3, new Date(2025, 0, 30, 23, 59)))).toBe('02 Feb 2025');
  });
});
