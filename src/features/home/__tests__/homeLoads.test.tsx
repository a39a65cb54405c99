/*
 * Runs the home tab's load hooks inside real providers with the API mocked, and checks what ends
 * up in the shared store. The cases turn on timing: replies that arrive after a sign-out, a banner
 * request that fails, and replies fetched during start-up that the tab may or may not take over.
 * Held replies let a case choose the moment an answer lands; `probe` reads the providers and
 * changes the user from outside the rendered tree.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '@/api';
import { useUser } from '@/providers/UserProvider';
import { renderWithHolders } from '@/testing/harness';

import { getReferralIdByCustomer } from '@/api/referral';

import { EARLY_HOME_MAX_AGE_MS, startHomeLoadsEarly } from '../earlyLoads';
import { PendingOrdersOnFocus, useHomeLoads } from '../homeLoads';
import { useReferralLookup } from '../useReferralLookup';
import { heldReply } from '@/testing/heldReply';

// Jest lifts this call above the imports, so the factory has to `require` React itself and cannot
// use the imported one.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('expo-router'),
    router: { push: jest.fn(), replace: jest.fn() },
    // No navigator is mounted here, so focus is played by mounting: the effect runs once on mount
    // and again whenever the callback's identity changes, for example when it closes over another
    // customer.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/api', () => ({
  api: {
    homeBanners: jest.fn(),
    serviceList: jest.fn(),
    customerSummary: jest.fn(),
    customerAvailablePackage: jest.fn(),
    getCustomerActivePackages: jest.fn(),
    storeDetails: jest.fn(),
    bookingConfiguration: jest.fn(),
    getMyOrders: jest.fn(),
  },
}));

jest.mock('@/api/referral', () => ({ getReferralIdByCustomer: jest.fn() }));

/**
 * The same functions as in the mocked module, only typed so that their mock methods can be
 * reached.
 */
const mocked = api as unknown as Record<string, jest.Mock>;
const referralLookup = getReferralIdByCustomer as jest.Mock;

function Home() {
  useHomeLoads();
  return <PendingOrdersOnFocus />;
}

const owned = { PackageID: '19', AssignID: '301' };
const order = { OrderID: '7001', PendingAmount: '52.50' };

// `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again for every
// case; otherwise the rejected banner request of one case would carry into the next. The active
// packages and the orders have no default here, and each case that needs them sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.homeBanners.mockResolvedValue({ Bannerlist: [] });
  mocked.serviceList.mockResolvedValue([]);
  mocked.customerSummary.mockResolvedValue({});
  mocked.customerAvailablePackage.mockResolvedValue({ SuggestedPackage: [] });
  mocked.storeDetails.mockResolvedValue({});
  mocked.bookingConfiguration.mockResolvedValue({});
});

describe('the home loads and a sign-out', () => {
  it("a customer's slow packages and orders never reach the guest or the next customer", async () => {
    const packages = heldReply<unknown>();
    const orders = heldReply<unknown>();
    // The first call, made for C1001, gets the held promise; later calls get an empty reply at
    // once. That way the old customer's answer can land after the next state is in place.
    mocked.getCustomerActivePackages.mockReturnValueOnce(packages.promise).mockResolvedValue([]);
    mocked.getMyOrders
      .mockReturnValueOnce(orders.promise)
      .mockResolvedValue([{ OrderSummary: [], OrderDetails: [] }]);
    const { probe } = await renderWithHolders(<Home />);
    await waitFor(() => expect(mocked.getCustomerActivePackages).toHaveBeenCalledWith('101', 'C1001'));
    expect(mocked.getMyOrders).toHaveBeenCalledWith('101', '1', 'C1001');

    // Signing out comes before the release, so both replies arrive when their customer is already
    // gone.
    await act(() => probe.holders.user.signOut());
    await act(async () => {
      packages.release([owned]);
      orders.release([{ OrderSummary: [], OrderDetails: [order] }]);
    });
    // Reads the store at the moment of the call, since the values change between the checks.
    const held = () => {
      const { packagesData, activePackagesData, pendingOrdersData } = probe.holders.store;
      return { packagesData, activePackagesData, pendingOrdersData };
    };
    // `undefined` orders mean that no reply is held, which differs from the empty list expected
    // further down, once the next customer's own empty reply has come.
    expect(held()).toEqual({ packagesData: [], activePackagesData: [], pendingOrdersData: undefined });

    // The next customer owns nothing and has no orders: their empty replies must leave nothing shown.
    await act(async () => {
      probe.holders.user.setUser({ name: 'Omar Said' });
      probe.holders.user.setCustomerCode('C1002');
    });
    await waitFor(() => expect(mocked.getMyOrders).toHaveBeenCalledWith('101', '1', 'C1002'));
    // The wait above only proves that the request was made; this lets its reply reach the store.
    await act(async () => {});
    expect(held()).toEqual({ packagesData: [], activePackagesData: [], pendingOrdersData: [] });
  });
});

describe('the home loads and a failed banner request', () => {
  it('go on with the services, the branch record and the customer loads', async () => {
    // Only the banners fail. The loads checked below must not hang on their success.
    mocked.homeBanners.mockRejectedValue(new Error('500'));
    const branch = { BranchName: 'Fennick Marina', Currency: 'AED' };
    mocked.storeDetails.mockResolvedValue(branch);
    mocked.getCustomerActivePackages.mockResolvedValue([]);
    mocked.getMyOrders.mockResolvedValue([]);
    const { probe } = await renderWithHolders(<Home />);
    await waitFor(() => expect(probe.holders.store.storeDetails).toEqual(branch));
    expect(mocked.serviceList).toHaveBeenCalledWith('101', '1');
    expect(mocked.customerSummary).toHaveBeenCalledWith('101', '1', 'C1001');
    await waitFor(() => expect(mocked.bookingConfiguration).toHaveBeenCalledWith('101', '1'));
  });
});

describe('the referral id lookup and a sign-out', () => {
  function Lookup() {
    useReferralLookup();
    return null;
  }

  it('a slow answer for the customer who signed out is not held for the guest', async () => {
    const answer = heldReply<unknown>();
    // Only C1001's lookup is held back. Any other code gets null straight away, so an id found
    // afterwards could only have come from the late answer.
    referralLookup.mockImplementation(async (code: string) => (code === 'C1001' ? answer.promise : null));
    const { probe } = await renderWithHolders(<Lookup />);
    await waitFor(() => expect(referralLookup).toHaveBeenCalledWith('C1001', null));

    await act(() => probe.holders.user.signOut());
    await act(async () => answer.release({ id: 'ref-77' }));
    expect(probe.holders.user.referralId).toBeUndefined();
  });
});

describe('the banners and services asked for during the start-up', () => {
  const tiles = [{ ServiceName: 'Wash & Fold', ServiceCode: 'WF', ServiceURL: 'https://x/wf.svg' }];
  // What each drawing of the tab held; the tab comes once the restored ids are in, as after
  // the loading screen.
  let seen: ReturnType<typeof useHomeLoads>[] = [];
  // Records the hook's result on every render, so `seen[0]` is what the very first drawing had to
  // work with.
  function Tab() {
    seen.push(useHomeLoads());
    return null;
  }
  // Mounting `Tab` any earlier would make its first render run without a branch, and `seen[0]`
  // would say nothing about the takeover.
  function Shown() {
    return useUser().branchId ? <Tab /> : null;
  }

  beforeEach(() => {
    seen = [];
    mocked.getCustomerActivePackages.mockResolvedValue([]);
    mocked.getMyOrders.mockResolvedValue([]);
  });

  it('ask for the services only once the banners have answered, and the tab takes both over', async () => {
    const banners = heldReply<unknown>();
    mocked.homeBanners.mockReturnValueOnce(banners.promise);
    mocked.serviceList.mockResolvedValue(tiles);
    // Called outside React, before anything is rendered, with the same ids the tab will use.
    startHomeLoadsEarly('101', '1');
    await act(async () => {});
    // The banners are still unanswered, so the services must not have been requested yet.
    expect(mocked.serviceList).not.toHaveBeenCalled();

    await act(async () => banners.release({ Bannerlist: [{ BannerImageURL: 'https://x/b.svg' }] }));
    await renderWithHolders(<Shown />);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    // The tab's first drawing already holds both replies, and nothing is asked for twice.
    expect(seen[0].services).toEqual(tiles);
    expect(seen[0].banners).toHaveLength(1);
    // Waiting for a further load gives the tab time to make its own requests, so that a repeated
    // one would show in the counts below.
    await waitFor(() => expect(mocked.bookingConfiguration).toHaveBeenCalled());
    expect(mocked.homeBanners).toHaveBeenCalledTimes(1);
    expect(mocked.serviceList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another branch', () => startHomeLoadsEarly('101', '2')],
    [
      'replies kept too long',
      () => {
        // The real time is read before the clock is replaced. The early requests start under the
        // real clock, and only then does `Date.now` jump to one millisecond past the limit counted
        // from `now`.
        const now = Date.now();
        startHomeLoadsEarly('101', '1');
        jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_HOME_MAX_AGE_MS + 1);
      },
    ],
  ])('are not taken over for %s: the tab asks again', async (_case, start) => {
    mocked.serviceList.mockResolvedValue(tiles);
    start();
    // Lets the early replies settle first, so they are passed over for their branch or age and not
    // for being unfinished.
    await act(async () => {});
    await renderWithHolders(<Shown />);
    await waitFor(() => expect(mocked.bookingConfiguration).toHaveBeenCalled());
    // One request from the early start and one from the tab itself.
    expect(mocked.homeBanners).toHaveBeenCalledTimes(2);
    // In the other-branch case the early call asked for branch 2, so the last call has to be the
    // tab's, for branch 1.
    expect(mocked.serviceList).toHaveBeenLastCalledWith('101', '1');
    // Puts the real `Date.now` back for whatever runs next.
    jest.restoreAllMocks();
  });
});
