/*
 * Feeds canned back office answers to `bookPickup` and `cancelPickup`, which both go through the
 * same api method, and checks how each one reads them. For a booking, Status carries the new
 * pickup number; for a cancel, "Done" means success.
 */
import { api } from '@/api';

import { bookPickup, cancelPickup } from '../pickupRecord';

const choice = {
  ClientID: '101',
  BranchID: '1',
  CustomerCode: 'C1001',
  PickupDate: '05 Jan 2025',
  PickupTime: '09:00 AM - 11:00 AM',
};

afterEach(() => jest.restoreAllMocks());

describe('reading the back office answer', () => {
  // A missing or blank Status counts as a refusal, and the reason stays undefined when the reply
  // has none.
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

  // On failure the message is the Reason if given, else the Status text, else a fixed sentence.
  // The bare word "False" is never shown as a message.
  it.each([
    [{ Status: 'Done' }, { done: true }],
    [{ Status: 'Pickup request not found' }, { done: false, message: 'Pickup request not found' }],
    [{}, { done: false, message: 'This pickup could not be cancelled.' }],
    [{ Status: 'False' }, { done: false, message: 'This pickup could not be cancelled.' }],
    [
      { Status: 'False', Reason: 'Already collected' },
      { done: false, message: 'Already collected' },
    ],
  ])('a cancel answered %j', async (reply, expected) => {
    jest.spyOn(api, 'schdedulePickup').mockResolvedValue(reply);
    await expect(
      cancelPickup({ ...choice, PickupNumber: '5001', Reason: 'I booked by mistake' }),
    ).resolves.toEqual(expected);
  });
});
