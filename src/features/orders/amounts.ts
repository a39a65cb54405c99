import { formatCurrency } from '@/components/formatCurrency';
import { BuildConfig } from '@/config/BuildConfig';
import { readAmount } from '@/lib/money';

/** The currency amounts are shown in: the branch's own, else the build's. */
export function displayCurrency(storeDetails: { Currency?: string } | null | undefined): string {
  return storeDetails?.Currency || BuildConfig.currency;
}

/**
 * Whole amounts show without decimals, others with two. An absent amount is no whole number,
 * so it shows as zero with two decimals while a sent "0" shows with none.
 */
export function amountDecimals(amount: unknown): 0 | 2 {
  if (amount === undefined || amount === null || amount === '') return 2;
  return Number.isInteger(Number(amount)) ? 0 : 2;
}

export function showAmount(amount: unknown, currency: string | null | undefined): string {
  return formatCurrency(amount, currency, amountDecimals(amount));
}

export const DUE_UNREADABLE = 'could not be read';

/**
 * A due as the customer reads it: one sent that is no amount of 0 or more ("abc", "52,50", "",
 * null, -20) is said to be unreadable rather than shown as a zero.
 */
export function showDue(amount: unknown, currency: string | null | undefined): string {
  if (amount === undefined) return showAmount(amount, currency);
  return readAmount(amount) === undefined ? DUE_UNREADABLE : showAmount(amount, currency);
}
