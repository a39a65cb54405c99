import type { PackageRecord } from '@/api';
import { readAmount } from '@/lib/money';

export type PackageKind = 'available' | 'active';

type Validity = Pick<PackageRecord, 'ValidityDays' | 'ValidityMonth' | 'ValidityYear'>;

/** The page a card is drawn on decides its kind: the first page sells, the second is owned. */
export function packageKind(pageIndex: number): PackageKind {
  return pageIndex === 0 ? 'available' : 'active';
}

const NO_EXPIRY = '31 Dec 9999';

const absent = (value: unknown) => value === undefined || value === null;
const zero = (value: unknown) => absent(value) || value === '0' || value === 0;

/** An available card's validity: every unit in use, or one line for unlimited. */
export function cardValidityLines(pkg: Validity): string[] {
  const units: [unknown, string][] = [
    [pkg.ValidityDays, ' days'],
    [pkg.ValidityMonth, ' months'],
    [pkg.ValidityYear, ' year'],
  ];
  const used = units.filter(([value]) => !zero(value));
  if (used.length === 0) return ['Validity: Unlimited'];
  return used.map(([value, unit]) => `Validity: ${String(value)}${unit}`);
}

/** The details screen's validity: the first unit in use, or "Unlimited". */
export function detailValidity(pkg: Validity): string {
  if (!zero(pkg.ValidityDays)) return `${String(pkg.ValidityDays)} days`;
  if (!zero(pkg.ValidityMonth)) return `${String(pkg.ValidityMonth)} months`;
  if (!zero(pkg.ValidityYear)) return `${String(pkg.ValidityYear)} years`;
  return 'Unlimited';
}

/** An owned card's expiry; the card has always spelt it this way. */
export function cardExpiry(endDate: unknown): string {
  return endDate === NO_EXPIRY ? 'Unlimted' : String(endDate ?? '');
}

export function detailExpiry(endDate: unknown): string {
  return endDate === NO_EXPIRY ? 'Unlimited' : String(endDate ?? '');
}

/** What the purchase control reads. */
export function purchaseLabel(
  pkg: Pick<PackageRecord, 'IsForSubscription'>,
  disablePayment: boolean,
): string {
  if (disablePayment) return 'Payment Disabled';
  return pkg.IsForSubscription === 'True' ? 'Subscribe Now' : 'Buy Now';
}

/**
 * A package's price as it can be charged: a number or decimal text not below 0. A negative or
 * unreadable price cannot be bought.
 */
export function packagePrice(cost: unknown): number | null {
  return readAmount(cost) ?? null;
}

export const PRICE_UNREADABLE = 'This package cannot be bought right now: its price could not be read.';
