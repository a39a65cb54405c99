/*
 * Checks how `findPickup` picks one row out of a pickup list for a sought day, slot and optional
 * pickup number. Every case runs against the same two rows, which share a slot and differ in day
 * and number.
 */
import { findPickup } from '../outcomes';

const ROWS = [
  { PickUpNumber: '5001', PickUpDate: '05 Jan 2025', PickUpTime: '09:00 AM - 11:00 AM' },
  { PickUpNumber: '5002', PickUpDate: '06 Jan 2025', PickUpTime: '09:00 AM - 11:00 AM' },
];

describe('finding the pickup a lost request made', () => {
  it.each([
    [
      'a new booking on that day and slot',
      { PickupDate: '06 Jan 2025', PickupTime: '09:00 AM - 11:00 AM' },
      '5002',
    ],
    ['another slot', { PickupDate: '06 Jan 2025', PickupTime: '11:00 AM - 01:00 PM' }, undefined],
    [
      'a move that stands on its new day',
      { PickupDate: '06 Jan 2025', PickupTime: '09:00 AM - 11:00 AM', PickUpNumber: '5002' },
      '5002',
    ],
    [
      'a move not made: another pickup on that day and slot is not it',
      { PickupDate: '06 Jan 2025', PickupTime: '09:00 AM - 11:00 AM', PickUpNumber: '5001' },
      undefined,
    ],
  ])('%s', (_case, sought, number) => {
    // With no number sought, day and slot decide: 06 Jan at 09:00 gives 5002. With 5001 sought,
    // the 06 Jan row matches day and slot but carries 5002, so the result must be undefined.
    expect(findPickup(ROWS, sought)?.PickUpNumber).toBe(number);
  });

  it('a refusal record is an empty list; anything else is no answer', () => {
    expect(
      findPickup({ Message: 'No requests' }, { PickupDate: '06 Jan 2025', PickupTime: 'x' }),
    ).toBeUndefined();
    // The call sits inside an arrow function so that `toThrow` can catch the error; called
    // directly, it would fail the test first.
    expect(() => findPickup(null, { PickupDate: '06 Jan 2025', PickupTime: 'x' })).toThrow();
  });
});
