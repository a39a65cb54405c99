/*
 * Checks that amounts are worked out in whole minor units and come back without a floating-point
 * tail. Two readers are covered: `parseAmount` turns anything unreadable into 0, while
 * `readAmount` gives undefined, so a caller can tell a bad answer from a real 0.
 */
import {
  addAmounts,
  fromMinorUnits,
  multiplyAmount,
  parseAmount,
  readAmount,
  roundAmount,
  toMinorUnits,
} from '../money';

describe('money', () => {
  // 1.005 × 100 is slightly below 100.5 in floating point; reading it at 15 digits restores 100.5,
  // which rounds to 101.
  it.each([
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-2.5, -250],
    [Number.NaN, 0],
  ])('%p is %p minor units', (amount, minor) => {
    expect(toMinorUnits(amount)).toBe(minor);
  });

  it('comes back from minor units without a tail', () => {
    expect(fromMinorUnits(1999)).toBe(19.99);
    expect(fromMinorUnits(toMinorUnits(0.1 + 0.2))).toBe(0.3);
  });

  it.each([
    [12.5, 12.5],
    ['52.50', 52.5],
    [' 7 ', 7],
    ['', 0],
    ['12abc', 0],
    ['0x10', 0],
    [null, 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('reads %p as the amount %p', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });

  it('adds numbers and texts as minor units', () => {
    expect(addAmounts(0.1, 0.2)).toBe(0.3);
    expect(addAmounts('19.99', 10.01, 'none', null)).toBe(30);
    expect(addAmounts()).toBe(0);
  });

  it('multiplies and rounds once', () => {
    expect(multiplyAmount(19.99, 3)).toBe(59.97);
    // 1.15 × 3 is 3.4499999999999997 in floating point.
    expect(multiplyAmount('1.15', 3)).toBe(3.45);
    // 33.33 × 0.05 is 1.6665, or 166.65 minor units, which rounds to 167.
    expect(multiplyAmount(33.33, 0.05)).toBe(1.67);
  });

  it.each([
    [2.345, 2, 2.35],
    [2.5, 0, 3],
    [2.49, 0, 2],
    [-0.001, 2, 0],
    ['19.999', 2, 20],
  ] as const)('rounds %p to %p decimals as %p', (amount, decimals, rounded) => {
    // `Object.is` tells 0 from -0, so -0.001 has to round to a plain 0.
    expect(Object.is(roundAmount(amount, decimals), rounded)).toBe(true);
  });

  // What the back office sends for a tax, a discount, a due or a price: only a plain,
  // non-negative decimal that counts exactly in minor units is an answer.
  it.each([
    ['abc', undefined],
    ['1e3', undefined],
    ['52,50', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [-5, undefined],
    ['-5', undefined],
    [-0, 0],
    [0, 0],
    ['0.00', 0],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [1e15, undefined],
    ['99999999999999999', undefined],
    [90_000_000_000_000, 90_000_000_000_000],
    [1000, 1000],
    [' 52.50 ', 52.5],
    [{}, undefined],
  ])('a back-office amount %p reads as %p', (value, amount) => {
    // `toBe` also tells 0 from -0, which gives the -0 row its point. The limit is about 9.007e13,
    // so 90,000,000,000,000 passes and 1e15 does not.
    expect(readAmount(value)).toBe(amount);
  });
});
