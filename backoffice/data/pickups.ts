// The days the stand-in offers pickups on. Most days share the usual four slots; one day
// keeps shorter hours with other slot texts (only one of them also offered on the usual
// days, at another position) and the last day offers the morning alone, so a change of day
// can keep, move or lose a chosen slot.

export const USUAL_SLOTS = [
  '09:00 AM - 11:00 AM',
  '11:00 AM - 01:00 PM',
  '03:00 PM - 05:00 PM',
  '06:00 PM - 08:00 PM',
];

/** Day 3's slots: "11:00 AM - 01:00 PM" is the only text it shares with the usual days. */
export const SHORT_DAY_SLOTS = ['07:00 AM - 09:00 AM', '09:30 AM - 11:00 AM', '11:00 AM - 01:00 PM'];

/** Slot texts of the n-th offered day (from 1). */
export function slotsOfDay(n: number): string[] {
  if (n === 3) return SHORT_DAY_SLOTS;
  if (n === 6) return USUAL_SLOTS.slice(0, 1);
  return USUAL_SLOTS;
}

/** Six days from tomorrow, each with its slots, as "PickUpDate" answers them. */
export function pickupDays(day: (n: number) => string) {
  return [1, 2, 3, 4, 5, 6].map((n) => ({
    PickUpDate: day(n),
    PickUpTime: slotsOfDay(n).map((Slots) => ({ Slots })),
  }));
}
