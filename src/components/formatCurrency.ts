import getSymbolFromCurrency from 'currency-symbol-map';

import { parseAmount } from '@/lib/money';

// The table's symbol for the dirham is Arabic script, which reads badly before Latin digits.
const LITERAL_SYMBOLS: Record<string, string> = { aed: 'AED' };

export function currencySymbol(code: string | null | undefined = 'INR'): string {
  const text = code ?? 'INR';
  const literal = LITERAL_SYMBOLS[text.toLowerCase()];
  if (literal) return literal;
  const upper = text.toUpperCase();
  return getSymbolFromCurrency(upper) ?? upper;
}

/**
 * The currency's symbol followed directly by the amount at a fixed number of decimals.
 * toFixed rounds on the exact stored binary value, ties away from zero: 0.125 (exact in
 * binary) gives 0.13, while 1.005 (stored a little below) gives 1.00.
 */
export function formatCurrency(
  amount: unknown,
  currency: string | null | undefined = 'INR',
  decimals: number = 2,
): string {
  const digits = Number.isInteger(decimals) && decimals >= 0 && decimals <= 20 ? decimals : 2;
  return currencySymbol(currency) + parseAmount(amount).toFixed(digits);
}
