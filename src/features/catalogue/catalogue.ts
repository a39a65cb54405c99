import type { PackageRecord, PerPieceService, PerWeightService } from '@/api/types';
import { isWeightUnit, type PriceListItem } from '@/lib/cart';

import { localServiceData } from './localServiceData';

export type CatalogueService = PerPieceService | PerWeightService;

/** A catalogue reply as far as it can be read: at least one of its two lists. */
export interface CatalogueReply {
  PerPeiceServce?: PerPieceService[];
  PerWeightBase?: PerWeightService[];
}

/** One row of the selected service's price list. */
export interface PriceRow {
  id?: string | number;
  category?: string;
  garmentName?: string;
  garmentPrice: number | string;
  unitType: string;
  serviceName: string;
  serviceCode: string;
  serviceDescription: string;
}

export interface CategoryChip {
  id: number;
  label: string;
}

/** The chip that filters nothing: before chips exist, and for a list without categories. */
export const NO_CHIP: CategoryChip = { id: -1, label: '' };

export const DEFAULT_TAB = 'Dry Cleaning';

/** A reply that holds neither list cannot be shown: it counts as a failed load. */
export function readCatalogueReply(reply: unknown): CatalogueReply | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { PerPeiceServce, PerWeightBase } = reply as Record<string, unknown>;
  const perPiece = Array.isArray(PerPeiceServce) ? (PerPeiceServce as PerPieceService[]) : undefined;
  const perWeight = Array.isArray(PerWeightBase) ? (PerWeightBase as PerWeightService[]) : undefined;
  if (!perPiece && !perWeight) return undefined;
  return { PerPeiceServce: perPiece, PerWeightBase: perWeight };
}

/** The tabs: every per-piece service, then every per-weight one. */
export function tabList(reply: CatalogueReply | undefined): CatalogueService[] {
  return [...(reply?.PerPeiceServce ?? []), ...(reply?.PerWeightBase ?? [])];
}

/** The tab a `serviceCode` parameter names: only the known codes, compared in upper case. */
export function tabForServiceCode(serviceCode: string | undefined): string | undefined {
  if (!serviceCode) return undefined;
  const wanted = serviceCode.toUpperCase();
  return localServiceData.find((row) => row.serviceCode === wanted)?.title;
}

function lastOf<T>(list: T[], test: (entry: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return list[i];
  return undefined;
}

/**
 * The rows of the selected service: one per garment of a per-piece service, or the single row
 * of a per-weight one. undefined when the reply has no service of that name with rows.
 */
export function priceRows(reply: CatalogueReply | undefined, selectedTab: string): PriceRow[] | undefined {
  if (!reply || !selectedTab) return undefined;
  const perPiece = lastOf(
    reply.PerPeiceServce ?? [],
    (s) =>
      s.ServiceName === selectedTab &&
      Array.isArray(s.GarmentPriceDetails) &&
      s.GarmentPriceDetails.length > 0,
  );
  if (perPiece) {
    return perPiece.GarmentPriceDetails.map((g) => ({
      id: g.ItemID,
      category: g.Category,
      garmentName: g.GarmentName,
      garmentPrice: g.Price,
      unitType: g.Unit,
      serviceName: perPiece.ServiceName,
      serviceCode: perPiece.ServiceCode,
      serviceDescription: perPiece.ServiceDescription,
    }));
  }
  const perWeight = lastOf(reply.PerWeightBase ?? [], (s) => s.ServiceName === selectedTab);
  if (!perWeight) return undefined;
  return [
    {
      garmentPrice: perWeight.Price,
      unitType: perWeight.Unit,
      serviceName: perWeight.ServiceName,
      serviceCode: perWeight.ServiceCode,
      serviceDescription: perWeight.ServiceDescription,
    },
  ];
}

/**
 * The category chips, in the order of first appearance. Only a list in which every row has a
 * category gets chips; otherwise there are none and every row is listed.
 */
export function categoryChips(rows: PriceRow[]): CategoryChip[] {
  if (rows.length === 0 || !rows.every((row) => Boolean(row.category))) return [];
  const labels = [...new Set(rows.map((row) => row.category as string))];
  return labels.map((label, id) => ({ id, label }));
}

/**
 * The items the price list shows under a chip: a row whose category holds the chip's label
 * (so "Men" also lists "Men Wear", and not "Women"), or a per-kilogram row named after its
 * service. An uncategorised row counts as the empty category, which the empty chip matches.
 */
export function shownItems(rows: PriceRow[], filter: CategoryChip): PriceListItem[] {
  const items: PriceListItem[] = [];
  rows.forEach((row, position) => {
    const common = {
      price: row.garmentPrice,
      unit: row.unitType,
      serviceName: row.serviceName,
      serviceCode: row.serviceCode,
    };
    if ((row.category ?? '').includes(filter.label) && row.id !== undefined) {
      items.push({ id: row.id, garment: row.garmentName, ...common });
    } else if (isWeightUnit(row.unitType)) {
      items.push({ id: position, garment: row.serviceName, ...common });
    }
  });
  return items;
}

/**
 * The packages suggested in a tab: first those that name the tab in their service list (once
 * per naming), then those that cover every service.
 */
export function suggestedPackages(packages: PackageRecord[], selectedTab: string): PackageRecord[] {
  const named = packages.flatMap((p) =>
    p.IsAllService === 'False'
      ? (Array.isArray(p.ServiceList) ? p.ServiceList : [])
          .filter((s) => s?.ServiceName === selectedTab)
          .map(() => p)
      : [],
  );
  return [...named, ...packages.filter((p) => p.IsAllService === 'True')];
}

/** Where the package strip goes: after the fourth item of a longer list, else after the first. */
export function packageStripIndex(itemCount: number): number {
  return itemCount > 3 ? 4 : 1;
}

/** "Price per kilogram" when the first row is weighed. */
export function priceHeading(rows: PriceRow[]): string {
  return rows.length > 0 && isWeightUnit(rows[0].unitType) ? 'Price per kilogram' : 'Price per item';
}
