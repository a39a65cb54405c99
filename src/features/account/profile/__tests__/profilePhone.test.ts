/*
 * Checks how the branch's dialling code and the customer's number join into one international
 * number, and which country the phone input starts with. The cases run from usable branch values
 * down to a missing branch record, so each fallback is reached.
 */
import { buildDialCode, phoneCountry, phoneValue } from '../profilePhone';

describe('profile phone', () => {
  // The empty string has its own case because Number('') is 0, a finite number that would give
  // "+0501234567".
  it.each([
    ['the branch code read as a number', { DialNumber: '+971' }, '+971501234567'],
    ['leading zeros drop out', { DialNumber: '00971' }, '+971501234567'],
    ['no dial number: the build country (UAE)', {}, '+971501234567'],
    ['an empty dial number: the build country', { DialNumber: '' }, '+971501234567'],
    ['no branch record at all', undefined, '+971501234567'],
    ['another country', { DialNumber: '91' }, '+91501234567'],
  ])('%s', (_name, store, expected) => {
    expect(phoneValue(store, '501234567')).toBe(expected);
  });

  it('falls back to the build country code, never to 65', () => {
    expect(buildDialCode()).toBe(971);
  });

  it.each([
    [{ Country: 'AE' }, 'in', 'ae'],
    [{}, 'IN', 'in'],
    [undefined, undefined, ''],
  ])('country of %p with the remote default %p is %p', (store, remote, expected) => {
    expect(phoneCountry(store, remote)).toBe(expected);
  });
});
