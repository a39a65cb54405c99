import { BuildConfig } from '@/config/BuildConfig';
import { useStore } from '@/providers/StoreProvider';

import { formatCurrency } from './formatCurrency';

/** The currency of every shown amount: the branch's, else the build's. */
export function shownCurrency(storeDetails: { Currency?: unknown } | null | undefined): string {
  const held = storeDetails?.Currency;
  return typeof held === 'string' && held !== '' ? held : BuildConfig.currency;
}

/** The branch's currency, following the held branch record. */
export function useCurrency(): string {
  return shownCurrency(useStore().storeDetails);
}

/** An amount with no decimals when it is whole and two otherwise; an absent one is a whole 0. */
export function formatAmount(amount: unknown, currency: string): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  const decimals = Number.isFinite(value) && !Number.isInteger(value) ? 2 : 0;
  return formatCurrency(Number.isFinite(value) ? value : 0, currency, decimals);
}
