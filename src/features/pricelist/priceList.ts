import type { PriceListRecord } from '@/api/types';
import { formatCurrency } from '@/components/formatCurrency';
import { roundAmount } from '@/lib/money';

export interface PriceGarment {
  Garment: string;
  Price: number | string;
}

type PerPieceRow = PriceListRecord['PerPeiceServce'][number];
type ServiceRow = PerPieceRow | Record<string, unknown>;

export interface PickerEntry {
  label: string;
  value: string;
}

export interface PricePage {
  key: string;
  title: string;
}

/** lower-cased category → its garments */
export type CategoryMap = Map<string, PriceGarment[]>;

/** The picker's entry for every per-weight price at once. */
export const LAUNDRY_SERVICE = 'Laundry Service';
export const DEFAULT_SERVICE = 'Dry Cleaning';

const SEPARATOR = ' - ';
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function perPiece(reply: PriceListRecord | undefined): PerPieceRow[] {
  return Array.isArray(reply?.PerPeiceServce) ? reply.PerPeiceServce : [];
}

function perWeight(reply: PriceListRecord | undefined): Record<string, unknown>[] {
  return Array.isArray(reply?.PerWeightBase) ? reply.PerWeightBase : [];
}

/** The per-piece services and then the per-weight records, as the pages are looked up in. */
export function serviceRows(reply: PriceListRecord | undefined): ServiceRow[] {
  return [...perPiece(reply), ...perWeight(reply)];
}

/** One entry per per-piece service, then "Laundry Service" when anything is priced by weight. */
export function serviceItems(reply: PriceListRecord | undefined): PickerEntry[] {
  if (!reply) return [];
  const entries = perPiece(reply).map((s) => ({ label: s.ServiceName, value: s.ServiceName }));
  if (perWeight(reply).length > 0) entries.push({ label: LAUNDRY_SERVICE, value: LAUNDRY_SERVICE });
  return entries;
}

function categoryOf(garment: string): string {
  const at = garment.indexOf(SEPARATOR);
  return at < 0 ? garment : garment.slice(0, at);
}

/** The garment's own name: after the first " - " and before any second one. */
export function garmentLabel(garment: string): string {
  const parts = String(garment ?? '').split(SEPARATOR);
  return parts.length < 2 ? '' : parts[1];
}

export interface ServicePages {
  categories: string[];
  categoryMap: CategoryMap;
}

/**
 * The chosen service's categories, in order of first appearance, and the garments of each:
 * every garment whose name begins with the category, so a category that begins another's
 * whole text lists that one's garments too. undefined when no per-piece service has the name.
 */
export function servicePages(rows: ServiceRow[], chosen: string | undefined): ServicePages | undefined {
  if (!chosen) return undefined;
  let row: PerPieceRow | undefined;
  for (const r of rows) if ((r as PerPieceRow).ServiceName === chosen) row = r as PerPieceRow;
  if (!row) return undefined;
  const garments = Array.isArray(row.GarmentPriceDetails) ? row.GarmentPriceDetails : [];
  const categories = [...new Set(garments.map((g) => categoryOf(String(g.Garment ?? ''))))];
  const categoryMap: CategoryMap = new Map();
  for (const category of categories) {
    categoryMap.set(
      category.toLowerCase(),
      garments.filter((g) => String(g.Garment ?? '').startsWith(category)),
    );
  }
  return { categories, categoryMap };
}

/** The pages on show: the search result's keys while searching, else one per category. */
export function pagesOf(categories: string[], results: CategoryMap | undefined): PricePage[] {
  if (results) return [...results.keys()].map((key) => ({ key, title: key }));
  return categories.map((category) => ({ key: category.toLowerCase(), title: category }));
}

/** Each garment's name lower-cased once, so that every search is one pass over the list. */
export function searchIndex(base: CategoryMap): Map<string, { garment: PriceGarment; text: string }[]> {
  const index = new Map<string, { garment: PriceGarment; text: string }[]>();
  for (const [key, garments] of base) {
    index.set(
      key,
      garments.map((garment) => ({ garment, text: String(garment.Garment ?? '').toLowerCase() })),
    );
  }
  return index;
}

/**
 * The garments that hold at least one of the words, by category; a category without one is
 * left out. The words are the text split at every blank, so a blank at either end gives an
 * empty word, which every name holds.
 */
export function searchGarments(text: string, index: ReturnType<typeof searchIndex>): CategoryMap {
  const words = text.toLowerCase().split(' ');
  const results: CategoryMap = new Map();
  for (const [key, entries] of index) {
    const found = entries.filter((entry) => words.some((word) => entry.text.includes(word)));
    if (found.length > 0)
      results.set(
        key,
        found.map((entry) => entry.garment),
      );
  }
  return results;
}

/**
 * One key per row of a page: the garment's name, with its place among rows of the same name
 * when a name repeats. A search keeps or drops every row of one name together, so a row keeps
 * its key when a search narrows the page and is not drawn again.
 */
export function garmentKeys(garments: PriceGarment[]): string[] {
  const seen = new Map<string, number>();
  return garments.map((garment) => {
    const name = String(garment.Garment ?? '');
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}\u0000${count}`;
  });
}

/** The per-weight prices: one row per field of each record, its name as the label. */
export function perKilogramRows(reply: PriceListRecord | undefined): { label: string; price: unknown }[] {
  return perWeight(reply).flatMap((record) =>
    Object.entries(record ?? {}).map(([label, price]) => ({ label, price })),
  );
}

/** The price rounded to 2 decimals, shown whole when it is; a price that is no number is 0.00. */
export function priceText(price: unknown, currency: string): string {
  const readable =
    (typeof price === 'number' && Number.isFinite(price)) ||
    (typeof price === 'string' && DECIMAL_TEXT.test(price));
  if (!readable) return formatCurrency(0, currency, 2);
  const value = roundAmount(price);
  return formatCurrency(value, currency, Number.isInteger(value) ? 0 : 2);
}
