import { api } from '@/api';

import { loadPackagesForHome, refreshPackagesAfterAssign } from '../packageLoads';

jest.mock('@/api', () => ({
  api: { customerAvailablePackage: jest.fn(), getCustomerActivePackages: jest.fn() },
}));

const available = api.customerAvailablePackage as jest.Mock;
const active = api.getCustomerActivePackages as jest.Mock;

/** Holders as plain values, with setters that take a value or an updater like React's. */
function holders(start: { packagesData?: any[] } = {}) {
  const held: Record<string, any> = {
    availablePackagesData: [],
    packagesData: start.packagesData ?? [],
    activePackagesData: [],
    isRazorPayActive: false,
  };
  const setter = (name: string) => (value: any) => {
    held[name] = typeof value === 'function' ? value(held[name]) : value;
  };
  return {
    held,
    set: {
      setAvailablePackagesData: setter('availablePackagesData'),
      setPackagesData: setter('packagesData'),
      setActivePackagesData: setter('activePackagesData'),
      setIsRazorPayActive: setter('isRazorPayActive'),
    },
  };
}

const onSale = { PackageID: '17' };
const owned = { PackageID: '19', AssignID: '301' };

beforeEach(() => jest.resetAllMocks());

describe('the packages of the home load', () => {
  it('ends with the packages on sale followed by the owned ones, asked with the ids', async () => {
    available.mockResolvedValue({ SuggestedPackage: [onSale], IsRazorPayActive: 'True' });
    active.mockResolvedValue([owned]);
    const { held, set } = holders({ packagesData: [{ PackageID: 'stale' }] });
    await loadPackagesForHome('101', '1', 'C1001', set);
    expect(available).toHaveBeenCalledWith('101', '1', 'C1001');
    expect(active).toHaveBeenCalledWith('101', 'C1001');
    expect(held).toEqual({
      availablePackagesData: [onSale],
      packagesData: [onSale, owned],
      activePackagesData: [owned],
      isRazorPayActive: true,
    });
  });

  it.each([
    ['an empty owned list leaves the owned packages as they were', { SuggestedPackage: [] }, [], [], []],
    ['a failed sale request still asks for the owned packages', new Error('down'), [owned], [owned], [owned]],
    [
      'a reply without a sale list counts as none on sale',
      { IsRazorPayActive: 'true' },
      [owned],
      [owned],
      [owned],
    ],
    [
      'an owned reply that is not a list counts as none owned',
      { SuggestedPackage: [onSale] },
      { Message: 'x' },
      [onSale],
      [],
    ],
  ])('%s', async (_name, saleReply, activeReply, packagesData, activePackagesData) => {
    if (saleReply instanceof Error) available.mockRejectedValue(saleReply);
    else available.mockResolvedValue(saleReply);
    active.mockResolvedValue(activeReply);
    const { held, set } = holders();
    await loadPackagesForHome('101', '1', 'C1001', set);
    expect(held.packagesData).toEqual(packagesData);
    expect(held.activePackagesData).toEqual(activePackagesData);
    expect(held.isRazorPayActive).toBe(false);
  });
  it('lists the owned packages once when a second run starts while the first is still loading', async () => {
    let ownedReply!: (value: unknown) => void;
    available.mockResolvedValue({ SuggestedPackage: [onSale] });
    active
      .mockReturnValueOnce(new Promise((resolve) => (ownedReply = resolve)))
      .mockResolvedValueOnce([owned]);
    const { held, set } = holders();
    const first = loadPackagesForHome('101', '1', 'C1001', set);
    await new Promise((resolve) => setImmediate(resolve));
    expect(active).toHaveBeenCalledTimes(1);
    await loadPackagesForHome('101', '2', 'C1001', set);
    ownedReply([owned]);
    await first;
    expect(held.packagesData.map((p: { PackageID: string }) => p.PackageID)).toEqual(['17', '19']);
    expect(held.activePackagesData).toEqual([owned]);
  });
});

describe('the refresh after an assignment', () => {
  it.each([
    [
      'takes both lists as given, the packages on sale first',
      { SuggestedPackage: [onSale], IsRazorPayActive: 'True' },
      [owned],
      {
        availablePackagesData: [onSale],
        packagesData: [onSale, owned],
        activePackagesData: [owned],
        isRazorPayActive: true,
      },
    ],
    [
      'an empty owned list empties the owned page',
      { SuggestedPackage: [onSale] },
      [],
      {
        availablePackagesData: [onSale],
        packagesData: [onSale],
        activePackagesData: [],
        isRazorPayActive: false,
      },
    ],
    [
      'a missing sale reply and an owned reply that is no list leave empty lists, never undefined',
      null,
      { Message: 'Customer not found' },
      { availablePackagesData: [], packagesData: [], activePackagesData: [], isRazorPayActive: false },
    ],
  ])('%s', async (_name, saleReply, activeReply, expected) => {
    available.mockResolvedValue(saleReply);
    active.mockResolvedValue(activeReply);
    const { held, set } = holders({ packagesData: [{ PackageID: 'stale' }] });
    held.activePackagesData = [owned];
    await refreshPackagesAfterAssign('101', '1', 'C1001', set);
    expect(held).toEqual(expected);
  });

  it('a failed request changes nothing and the other still goes', async () => {
    available.mockRejectedValue(new Error('down'));
    active.mockRejectedValue(new Error('down'));
    const { held, set } = holders({ packagesData: [onSale, owned] });
    await expect(refreshPackagesAfterAssign('101', '1', 'C1001', set)).resolves.toBe(true);
    expect(active).toHaveBeenCalledWith('101', 'C1001');
    expect(held.packagesData).toEqual([onSale, owned]);
  });
});
