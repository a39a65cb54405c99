/*
 * Checks how the unread count reacts when notification replies arrive late or out of order.
 * `Raiser` exposes the hook's function to the test, held replies let the test decide when each
 * request is answered, and the probe reads the resulting store and user state.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '@/api';
import { renderRestored } from '@/testing/harness';

import { useUpdateNotificationCount } from '../unreadCount';
import { heldReply } from '@/testing/heldReply';

const raiser = { current: undefined as (() => void) | undefined };
function Raiser() {
  // Set again on each render, so a test calls the function from the latest one.
  raiser.current = useUpdateNotificationCount();
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe('the unread count after an accepted pickup change', () => {
  it('two changes whose replies overlap raise it twice', async () => {
    const first = heldReply<unknown>();
    const second = heldReply<unknown>();
    jest
      .spyOn(api, 'getPushNotification')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { probe } = await renderRestored(<Raiser />);
    act(() => raiser.current!());
    act(() => raiser.current!());
    await act(async () => {
      // The replies are released in reverse order within one act. An update based on a count
      // remembered from before the requests would end at 1, not 2.
      second.release([{ Title: 'Pickup moved' }]);
      first.release([{ Title: 'Pickup booked' }]);
    });
    expect(probe.holders.store.notificationCount).toBe(2);
  });

  it('a reply that comes after the sign-out raises nothing for the guest', async () => {
    const reply = heldReply<unknown>();
    jest.spyOn(api, 'getPushNotification').mockReturnValueOnce(reply.promise as never);
    const { probe } = await renderRestored(<Raiser />);
    act(() => raiser.current!());
    // The order matters: the request starts for the customer, the sign-out follows, and only then
    // does the reply arrive.
    await act(() => probe.holders.user.signOut());
    await act(async () => reply.release([{ Title: 'Pickup booked' }]));
    await waitFor(() => expect(probe.holders.user.customerCode).toBeFalsy());
    expect(probe.holders.store.notificationCount).toBe(0);
  });
});
