/**
 * Amounts in major units of the currency, worked out in whole minor units so that no
 * floating-point tail (0.1 + 0.2 = 0.30000000000000004) reaches a screen or a request.
 */

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number, or the text of a decimal number as the back office sends it; anything else is 0. */
export function parseAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return 0;
}

/**
 * Whole minor units (cents, fils) of an amount; what a gateway or the payment record takes.
 * The product is read at 15 significant digits first, so that an amount written with a half
 * cent (1.005, stored a little below) rounds upwards as written.
 */
export function toMinorUnits(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.round(Number((amount * 100).toPrecision(15))) + 0;
}

export function fromMinorUnits(minor: number): number {
  if (!Number.isFinite(minor)) return 0;
  return Math.round(minor) / 100 + 0;
}

/** The sum of amounts (numbers or decimal texts), added as minor units. */
export function addAmounts(...amounts: unknown[]): number {
  return fromMinorUnits(amounts.reduce<number>((sum, amount) => sum + toMinorUnits(parseAmount(amount)), 0));
}

/** An amount times a factor (a quantity, a rate), rounded once to the minor unit. */
export function multiplyAmount(amount: unknown, factor: number): number {
  const product = parseAmount(amount) * (Number.isFinite(factor) ? factor : 0);
  return fromMinorUnits(toMinorUnits(product));
}

/**
 * The one place amounts are rounded: to 2 decimals, or to whole units (0) where the booking
 * configuration keeps no decimals. Halves go upwards.
 */
export function roundAmount(amount: unknown, decimals: 0 | 2 = 2): number {
  const value = parseAmount(amount);
  if (decimals === 0) return Math.round(Number(value.toPrecision(15))) + 0;
  return fromMinorUnits(toMinorUnits(value));
}

/** The largest amount whose minor units are still counted exactly. */
const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

/**
 * An amount the back office sent (a tax, a discount, a due, a price): a finite number or the
 * text of a plain decimal, not below 0 and small enough to count in minor units. Anything else
 * ("abc", "1e3", "52,50", "", null, -5) is a bad answer and gives undefined: the caller decides
 * what a bad answer means, and nothing unreadable or negative reaches a total or a request.
 */
export function readAmount(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value)) amount = Number(value);
  else return undefined;
  if (!Number.isFinite(amount) || amount < 0 || amount > LARGEST_AMOUNT) return undefined;
  return amount + 0;
}
