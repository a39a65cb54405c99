import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { api } from '@/api';
import { GUEST, renderWithHolders } from '@/testing/harness';

import { useStoreDetailsLoad } from '../useStartupRouting';
import { heldReply } from '@/testing/heldReply';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, useSegments: () => [] }));
jest.mock('@/api', () => ({ api: { storeDetails: jest.fn() } }));

const storeDetails = api.storeDetails as jest.Mock;

function Loader() {
  useStoreDetailsLoad();
  return null;
}

const screen = { leave: () => {} };
/** The loading screen, until the start-up replaces it. */
function LoadingScreen() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    screen.leave = () => setShown(false);
  }, []);
  return shown ? <Loader /> : null;
}

describe('the branch record load', () => {
  it("keeps the record of the branch held now when the earlier branch's reply comes last", async () => {
    const first = heldReply<object>();
    storeDetails.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ BranchID: '2', Currency: 'SAR' });
    const { probe } = await renderWithHolders(<Loader />, GUEST);
    await waitFor(() => expect(storeDetails).toHaveBeenCalledWith('101', '1'));

    await act(async () => probe.holders.user.setBranchId('2'));
    await waitFor(() => expect(probe.holders.store.storeDetails).toMatchObject({ BranchID: '2' }));
    await act(async () => first.release({ BranchID: '1', Currency: 'AED' }));
    expect(probe.holders.store.storeDetails).toMatchObject({ BranchID: '2', Currency: 'SAR' });
  });

  it('still lands when the loading screen has gone before the reply', async () => {
    const reply = heldReply<object>();
    storeDetails.mockReturnValueOnce(reply.promise);
    const { probe } = await renderWithHolders(<LoadingScreen />, GUEST);
    await waitFor(() => expect(storeDetails).toHaveBeenCalled());
    act(() => screen.leave());
    await act(async () => reply.release({ BranchID: '1', Currency: 'AED' }));
    expect(probe.holders.store.storeDetails).toMatchObject({ Currency: 'AED' });
  });
});
