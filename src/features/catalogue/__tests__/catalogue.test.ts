/*
 * Pins how a raw catalogue reply becomes what a price screen shows: readable lists, then tabs,
 * then the rows of one tab, then chips and the items under a chip. One shared reply, read once
 * when the module loads, feeds most tab and row cases, while unusual data gets a reply of its own.
 * Lookup by service code, garment labels, suggested packages and the strip position are checked
 * apart from that path.
 */
import type { PackageRecord } from '@/api/types';
import { removeCategoryInLabel } from '@/lib/garmentName';

import {
  categoryChips,
  NO_CHIP,
  packageStripIndex,
  priceHeading,
  priceRows,
  readCatalogueReply,
  shownItems,
  suggestedPackages,
  tabForServiceCode,
  tabList,
} from '../catalogue';

const garment = (ItemID: string, Category: string, GarmentName: string, Price: number | string = 10) => ({
  ItemID,
  Category,
  GarmentName,
  Price,
  Unit: 'Pcs',
});
const service = (
  ServiceName: string,
  ServiceCode: string,
  GarmentPriceDetails: ReturnType<typeof garment>[],
) => ({
  ServiceName,
  ServiceCode,
  ServiceDescription: `${ServiceName} text`,
  IconURL: '',
  GarmentPriceDetails,
});
/**
 * Price and unit sit on the service itself and there is no garment list, which is why `priceRows`
 * gives such a service one row without id or category.
 */
const weighed = (ServiceName: string, ServiceCode: string, Unit = 'KG') => ({
  ServiceName,
  ServiceCode,
  ServiceDescription: '',
  IconURL: '',
  Unit,
  Price: 18,
});

/**
 * Storage has an empty garment list: it still counts as a tab, yet gives no rows.
 */
const reply = readCatalogueReply({
  PerPeiceServce: [
    service('Dry Cleaning', 'DC', [
      garment('11', 'Men', 'Men - Shirt'),
      garment('12', 'Men Wear', 'Men Wear - Jacket'),
      garment('13', 'Women', 'Women - Abaya'),
    ]),
    service('Storage', 'ST', []),
  ],
  PerWeightBase: [weighed('Wash & Fold', 'WF')],
});

describe('catalogue reply and tabs', () => {
  it('lists the per-piece services before the per-weight ones; a reply with one list gives only its tabs', () => {
    expect(tabList(reply).map((s) => s.ServiceCode)).toEqual(['DC', 'ST', 'WF']);
    expect(
      tabList(readCatalogueReply({ PerWeightBase: [weighed('Wash & Fold', 'WF')] })).map(
        (s) => s.ServiceCode,
      ),
    ).toEqual(['WF']);
  });

  // `null` and the string fail the object check; the other two are objects, but hold no array
  // under either list name.
  it.each([null, 'not json', { Message: 'Store not found' }, { PerPeiceServce: 'x' }])(
    'an unreadable reply %p is no reply',
    (value) => expect(readCatalogueReply(value)).toBeUndefined(),
  );

  // Only the parameter is put in upper case: `dc` becomes `DC` and matches, while `10k` becomes
  // `10K` and misses the stored `10k`.
  it.each([
    ['dc', 'Dry Cleaning'],
    ['Si', 'Steam Iron'],
    ['10k', undefined],
    ['Wash and Fold', undefined],
    ['XX', undefined],
    [undefined, undefined],
  ])('serviceCode %p selects %p', (code, tab) => {
    expect(tabForServiceCode(code)).toBe(tab);
  });
});

describe('price rows', () => {
  it('builds one row per garment of the named service, carrying the service', () => {
    expect(priceRows(reply, 'Dry Cleaning')?.[0]).toEqual({
      id: '11',
      category: 'Men',
      garmentName: 'Men - Shirt',
      garmentPrice: 10,
      unitType: 'Pcs',
      serviceName: 'Dry Cleaning',
      serviceCode: 'DC',
      serviceDescription: 'Dry Cleaning text',
    });
  });

  it('a per-weight tab gives one row named after the service, under "Price per kilogram"', () => {
    // The row has no id, so it misses the first branch of `shownItems` although the empty label
    // matches; its weight unit then lets it in, with its position, 0, as the id.
    const rows = priceRows(reply, 'Wash & Fold')!;
    expect(rows).toHaveLength(1);
    expect(priceHeading(rows)).toBe('Price per kilogram');
    expect(shownItems(rows, NO_CHIP)).toEqual([
      { id: 0, garment: 'Wash & Fold', price: 18, unit: 'KG', serviceName: 'Wash & Fold', serviceCode: 'WF' },
    ]);
    expect(priceHeading(priceRows(reply, 'Dry Cleaning')!)).toBe('Price per item');
  });

  // Three ways to undefined: Storage has no garments, Laundry is not in the reply, and the empty
  // name is turned away before any search.
  it.each(['Storage', 'Laundry', ''])('a tab %p without rows gives none', (tab) => {
    expect(priceRows(reply, tab)).toBeUndefined();
  });
});

describe('chips and the rows they show', () => {
  const rows = priceRows(reply, 'Dry Cleaning')!;
  const names = (label: string) => shownItems(rows, { id: 0, label }).map((item) => item.garment);

  it('gives the distinct categories in the order of first appearance', () => {
    const mixed = priceRows(
      readCatalogueReply({
        PerPeiceServce: [
          service('X', 'X', [
            garment('1', 'B', 'B - a'),
            garment('2', 'A', 'A - b'),
            garment('3', 'B', 'B - c'),
          ]),
        ],
      }),
      'X',
    )!;
    expect(categoryChips(mixed)).toEqual([
      { id: 0, label: 'B' },
      { id: 1, label: 'A' },
    ]);
  });

  // The match is a case-sensitive substring test: `Men Wear` contains `Men`, but `Women` has a
  // small `m` and does not.
  it('"Men" also lists "Men Wear", but not "Women"', () => {
    expect(names('Men')).toEqual(['Men - Shirt', 'Men Wear - Jacket']);
    expect(names('Women')).toEqual(['Women - Abaya']);
  });

  it('a list with an uncategorised row has no chips and shows every row', () => {
    // One empty category is enough to leave the list without chips. Every string contains the
    // empty label of `NO_CHIP`, so both rows pass.
    const partly = priceRows(
      readCatalogueReply({
        PerPeiceServce: [service('X', 'X', [garment('1', 'Men', 'Men - a'), garment('2', '', 'Towel')])],
      }),
      'X',
    )!;
    expect(categoryChips(partly)).toEqual([]);
    expect(shownItems(partly, NO_CHIP).map((item) => item.id)).toEqual(['1', '2']);
  });
});

describe('garment names', () => {
  // In these cases the name is cut at a hyphen followed by a space, so `T-Shirt` and `Men -Shirt`
  // stay whole.
  it.each([
    ['Men - Shirt', 'Shirt'],
    ['Men - T-Shirt', 'T-Shirt'],
    ['Men- Shirt', 'Shirt'],
    ['T-Shirt', 'T-Shirt'],
    ['Men -Shirt', 'Men -Shirt'],
    ['Shirt', 'Shirt'],
    [undefined, undefined],
  ])('%p shows as %p', (name, shown) => {
    expect(removeCategoryInLabel(name)).toBe(shown);
  });
});

describe('suggested packages', () => {
  const pkg = (PackageID: string, IsAllService: string, services: string[] = []) =>
    ({
      PackageID,
      IsAllService,
      ServiceList: services.map((ServiceName) => ({ ServiceName })),
    }) as PackageRecord;
  const packages = [
    pkg('all', 'True'),
    pkg('dc', 'False', ['Dry Cleaning']),
    pkg('si', 'False', ['Steam Iron']),
    pkg('twice', 'False', ['Dry Cleaning', 'Dry Cleaning']),
    pkg('odd', 'False'),
  ];

  // `twice` names the tab two times and so appears two times; `odd` neither names a service nor
  // covers them all, so it never appears.
  it.each([
    ['Dry Cleaning', ['dc', 'twice', 'twice', 'all']],
    ['Steam Iron', ['si', 'all']],
    ['Wash & Fold', ['all']],
  ])('in %p: the packages naming the tab, then those for every service', (tab, ids) => {
    expect(suggestedPackages(packages, tab).map((p) => p.PackageID)).toEqual(ids);
  });

  it.each([
    [1, 1],
    [3, 1],
    [4, 4],
    [5, 4],
  ])('with %p rows the strip follows row %p', (count, after) => {
    expect(packageStripIndex(count)).toBe(after);
  });
});
