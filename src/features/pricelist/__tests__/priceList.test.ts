/*
 * Checks the price list's pure functions against one small reply, without drawing a screen. The
 * reply goes through serviceRows and servicePages once, and the resulting category map feeds both
 * the page tests and the search index. A search gives back a map of the same shape, so one helper
 * reduces either to garment names. Row keys and price text are checked apart, on their own inputs.
 * The reply and its maps are shared between tests, so a test must not change them.
 */
import type { PriceListRecord } from '@/api/types';

import {
  garmentKeys,
  garmentLabel,
  pagesOf,
  type PriceGarment,
  perKilogramRows,
  priceText,
  searchGarments,
  searchIndex,
  serviceItems,
  servicePages,
  serviceRows,
} from '../priceList';

/**
 * Prices come both as numbers and as text, and the names hold zero, one or two separators. "Men"
 * also begins "Men Wear", which the overlap checks below depend on.
 */
const reply: PriceListRecord = {
  PerPeiceServce: [
    {
      ServiceName: 'Dry Cleaning',
      GarmentPriceDetails: [
        { Garment: 'Men - Shirt', Price: 12 },
        { Garment: 'Men Wear - Blazer - Wool', Price: '32.5' },
        { Garment: 'Women - Abaya', Price: 25 },
        { Garment: 'Towel', Price: 4 },
      ],
    },
    { ServiceName: 'Steam Iron', GarmentPriceDetails: [{ Garment: 'Men - Shirt', Price: 5 }] },
  ],
  PerWeightBase: [{ 'Wash & Fold': '18.00', 'Wash & Iron': '24.50' }],
};

/**
 * The assertion holds because the reply has a service of exactly this name; renaming it there
 * would leave this undefined and break the uses below.
 */
const dryCleaning = servicePages(serviceRows(reply), 'Dry Cleaning')!;
/**
 * toEqual ignores the key order of objects, so the order of pages needs its own check through
 * pagesOf or keys().
 */
const garments = (map: Map<string, { Garment: string }[]>) =>
  Object.fromEntries([...map].map(([key, list]) => [key, list.map((g) => g.Garment)]));

describe('price list pages', () => {
  it('offers every per-piece service, then "Laundry Service" only when something is weighed', () => {
    expect(serviceItems(reply).map((e) => e.value)).toEqual([
      'Dry Cleaning',
      'Steam Iron',
      'Laundry Service',
    ]);
    expect(serviceItems({ ...reply, PerWeightBase: [] }).map((e) => e.value)).toEqual([
      'Dry Cleaning',
      'Steam Iron',
    ]);
    expect(serviceItems(undefined)).toEqual([]);
  });

  it('makes one page per category, and a category that begins another lists its garments too', () => {
    expect(pagesOf(dryCleaning.categories, undefined)).toEqual([
      { key: 'men', title: 'Men' },
      { key: 'men wear', title: 'Men Wear' },
      { key: 'women', title: 'Women' },
      { key: 'towel', title: 'Towel' },
    ]);
    // The match is case-sensitive and starts at the name's first letter: the blazer falls under
    // both "men" and "men wear", while "Women - Abaya" stays out of "men".
    expect(garments(dryCleaning.categoryMap)).toEqual({
      men: ['Men - Shirt', 'Men Wear - Blazer - Wool'],
      'men wear': ['Men Wear - Blazer - Wool'],
      women: ['Women - Abaya'],
      towel: ['Towel'],
    });
  });

  // The per-weight records here hold no ServiceName, so "Laundry Service" finds no row, just like
  // an unknown name.
  it.each(['Laundry Service', 'Nothing like it', undefined])('%p has no pages of its own', (chosen) => {
    expect(servicePages(serviceRows(reply), chosen)).toBeUndefined();
  });

  it.each([
    ['Men Wear - Blazer - Wool', 'Blazer'],
    ['Men - Shirt', 'Shirt'],
    ['Towel', ''],
  ])('%p is listed as %p', (garment, label) => {
    expect(garmentLabel(garment)).toBe(label);
  });

  it('lists each per-weight field as its own row', () => {
    expect(perKilogramRows(reply)).toEqual([
      { label: 'Wash & Fold', price: '18.00' },
      { label: 'Wash & Iron', price: '24.50' },
    ]);
  });
});

describe('price list search', () => {
  const index = searchIndex(dryCleaning.categoryMap);

  it.each<[string, string, Record<string, string[]>]>([
    ['a word, in any case, within the name', 'SHIRT', { men: ['Men - Shirt'] }],
    [
      'any of several words',
      'abaya wool',
      {
        men: ['Men Wear - Blazer - Wool'],
        'men wear': ['Men Wear - Blazer - Wool'],
        women: ['Women - Abaya'],
      },
    ],
    ['a category name finds its garments', 'women', { women: ['Women - Abaya'] }],
    ['no match gives no pages', 'kandura', {}],
  ])('%s', (_name, text, expected) => {
    const results = searchGarments(text, index);
    expect(garments(results)).toEqual(expected);
    // With results given, pagesOf ignores the categories and uses the lower-cased keys as titles.
    expect(pagesOf(dryCleaning.categories, results).map((p) => p.title)).toEqual(Object.keys(expected));
  });

  it('a trailing blank is an empty word, which lists every garment', () => {
    expect([...searchGarments('zzz ', index).keys()]).toEqual(['men', 'men wear', 'women', 'towel']);
  });
});

describe('price row keys', () => {
  it("keeps every row's key when a search narrows the page, repeated names included", () => {
    const page: PriceGarment[] = [
      { Garment: 'Men - Shirt', Price: 12 },
      { Garment: 'Men - Trouser', Price: 14 },
      { Garment: 'Men - Shirt', Price: 15 },
      { Garment: 'Men - Shirt Silk', Price: 30 },
    ];
    const before = garmentKeys(page);
    expect(new Set(before).size).toBe(page.length);
    const index = searchIndex(new Map([['men', page]]));
    const found = searchGarments('shirt', index).get('men')!;
    const after = garmentKeys(found);
    // indexOf compares by identity, which works because the search hands back the same garment
    // objects. Rows 0, 2 and 3 are found, and the second "Men - Shirt" keeps its suffix 1 although
    // the trouser between them is gone.
    expect(after).toEqual(found.map((garment) => before[page.indexOf(garment)]));
  });
});

describe('price text', () => {
  // "18.00" reads as the whole number 18 and loses its decimals, while unreadable input falls back
  // to zero but keeps two.
  it.each([
    [12, 'AED12'],
    [12.5, 'AED12.50'],
    ['24.50', 'AED24.50'],
    ['18.00', 'AED18'],
    [10.005, 'AED10.01'],
    ['abc', 'AED0.00'],
    [undefined, 'AED0.00'],
  ])('%p shows as %p', (price, text) => {
    expect(priceText(price, 'AED')).toBe(text);
  });
});
