import getSymbolFromCurrency from 'currency-symbol-map';

import { formatCurrency } from '../formatCurrency';
import { formatOrderNumber } from '../formatOrderNumber';
import { getLightestColor } from '../getLightestColor';

const RUPEE = getSymbolFromCurrency('INR');
const DOLLAR = getSymbolFromCurrency('USD');

describe('formatCurrency', () => {
  it.each([
    // symbol lookup
    [100, 'INR', 0, `${RUPEE}100`],
    [100, 'usd', 0, `${DOLLAR}100`],
    [100, 'XYZ', 0, 'XYZ100'],
    [100, 'xyz', 2, 'XYZ100.00'],
    // the dirham is always the literal code, in any case
    [12.5, 'AED', 2, 'AED12.50'],
    [7, 'aed', 0, 'AED7'],
    [7, 'AeD', 0, 'AED7'],
    // amounts that do not read as a number print as zero
    [undefined, 'AED', 2, 'AED0.00'],
    [null, 'AED', 0, 'AED0'],
    ['', 'AED', 2, 'AED0.00'],
    ['   ', 'AED', 2, 'AED0.00'],
    ['12abc', 'AED', 2, 'AED0.00'],
    ['0x10', 'AED', 0, 'AED0'],
    [NaN, 'AED', 2, 'AED0.00'],
    [{}, 'AED', 2, 'AED0.00'],
    // decimal texts, blanks allowed around them
    ['12.5', 'AED', 2, 'AED12.50'],
    [' 3 ', 'AED', 0, 'AED3'],
    ['-4.25', 'AED', 1, 'AED-4.3'],
    // rounding on the stored value, exact ties away from zero
    [0.125, 'AED', 2, 'AED0.13'],
    [1.005, 'AED', 2, 'AED1.00'],
    [2.5, 'AED', 0, 'AED3'],
    [-2.5, 'AED', 0, 'AED-3'],
    [1234567.891, 'AED', 2, 'AED1234567.89'],
  ])('%p in %p with %p decimals gives %p', (amount, currency, decimals, expected) => {
    expect(formatCurrency(amount, currency, decimals)).toBe(expected);
  });

  it('defaults to rupees with two decimals', () => {
    expect(formatCurrency(5)).toBe(`${RUPEE}5.00`);
    expect(formatCurrency(5, null)).toBe(`${RUPEE}5.00`);
  });
});

describe('formatOrderNumber', () => {
  it.each([
    [57, '#57'],
    ['00057', '#00057'],
    [1234567, '#1234567'],
  ])('%p gives %p', (number, expected) => {
    expect(formatOrderNumber(number)).toBe(expected);
  });
});

describe('getLightestColor', () => {
  it.each([
    ['#082a59', '#f2192a', '#f2192a'],
    ['#f2192a', '#082a59', '#f2192a'],
    ['#123456', '#123456', '#123456'],
    ['#FFFFFF', '#ffffff', '#ffffff'],
    ['#FFF', '#000000', '#000000'],
    ['#ffffff', 'white', 'white'],
    // an alpha pair after the colour is not weighed
    ['#000000ff', '#101010', '#101010'],
    ['#202020ff', '#101010', '#202020ff'],
  ])('of %p and %p is %p', (first, second, expected) => {
    expect(getLightestColor(first, second)).toBe(expected);
  });
});
