/*
 * Checks how pickup replies become answers and when the unread count moves. The api methods are
 * replaced with spies, so the real request builders and reply readers run while nothing reaches
 * the back office.
 */
import { api } from '@/api';

import { bookPickup, cancelPickup, raiseUnreadCount } from '../pickupRecord';

/**
 * Fields shared by both senders; the booking adds Services, the cancel adds PickupNumber and
 * Reason.
 */
const choice = {
  ClientID: '101',
  BranchID: '1',
  CustomerCode: 'C1001',
  PickupDate: '05 Jan 2025',
  PickupTime: '09:00 AM - 11:00 AM',
};

afterEach(() => jest.restoreAllMocks());

describe('reading the back office answer', () => {
  // A blank or missing Status is a refusal too, not a pickup number; toEqual treats an undefined
  // reason like an absent one.
  it.each([
    [{ Status: '5002' }, { accepted: true, pickupNumber: '5002' }],
    [
      { Status: 'False', Reason: 'Slot full' },
      { accepted: false, reason: 'Slot full' },
    ],
    [{}, { accepted: false, reason: undefined }],
    [{ Status: '  ' }, { accepted: false, reason: undefined }],
  ])('a booking answered %j', async (reply, expected) => {
    jest.spyOn(api, 'schdedulePickup').mockResolvedValue(reply);
    await expect(bookPickup({ ...choice, Services: 'DC' })).resolves.toEqual(expected);
  });

  it.each([
    [{ Status: 'Done' }, { done: true }],
    [{ Status: 'Pickup request not found' }, { done: false, message: 'Pickup request not found' }],
    [{}, { done: false, message: '' }],
  ])('a cancel answered %j', async (reply, expected) => {
    jest.spyOn(api, 'schdedulePickup').mockResolvedValue(reply);
    await expect(
      cancelPickup({ ...choice, PickupNumber: '5001', Reason: 'I booked by mistake' }),
    ).resolves.toEqual(expected);
  });
});

describe('the unread count after a request', () => {
  const ids = { clientId: '101', branchId: '1', customerCode: 'C1001' };
  // Five entries tell "raise by one" (3 to 4) from "add the length" (3 to 8).
  const five = Array.from({ length: 5 }, (_, n) => ({ Header: `n${n}`, Body: '', NotificationTime: '' }));

  it.each([
    ['a list of five raises it by one', Promise.resolve(five), 4],
    ['a Message record leaves it', Promise.resolve({ Message: 'No notifications' }), 3],
    ['an empty list leaves it', Promise.resolve([]), 3],
    ['a failed call leaves it', Promise.reject(new Error('offline')), 3],
  ])('%s', async (_case, reply, expected) => {
    // Gives the rejected row a handler early; reply itself stays rejected, so raiseUnreadCount
    // still meets the failure.
    reply.catch(() => undefined);
    const spy = jest.spyOn(api, 'getPushNotification').mockReturnValue(reply as never);
    let count = 3;
    await raiseUnreadCount(ids, (update) => (count = update(count)));
    expect(spy).toHaveBeenCalledWith('101', '1', 'C1001');
    expect(count).toBe(expected);
  });
});
