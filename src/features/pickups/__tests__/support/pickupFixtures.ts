/**
 * Canned replies shared by the pickup tests: services, days with slots, express options and
 * notifications. Tests refer to entries by position and by text, so reordering them or changing a
 * text breaks expectations elsewhere. "Cleaning" is contained in "Dry Cleaning", so a match on
 * part of a name finds both.
 */
export const SERVICES = [
  { ServiceCode: 'DC', ServiceName: 'Dry Cleaning', ServiceURL: 'http://127.0.0.1/dc.png' },
  { ServiceCode: 'SI', ServiceName: 'Steam Iron', ServiceURL: 'http://127.0.0.1/si.png' },
  { ServiceCode: 'CL', ServiceName: 'Cleaning', ServiceURL: 'http://127.0.0.1/cl.png' },
];

export const DAYS = [
  {
    PickUpDate: '05 Jan 2025',
    PickUpTime: [{ Slots: '09:00 AM - 11:00 AM' }, { Slots: '11:00 AM - 01:00 PM' }],
  },
  // Other hours: one slot text shared with the first day, at another position.
  {
    PickUpDate: '06 Jan 2025',
    PickUpTime: [
      { Slots: '07:00 AM - 09:00 AM' },
      { Slots: '09:30 AM - 11:00 AM' },
      { Slots: '11:00 AM - 01:00 PM' },
    ],
  },
];

export const EXPRESS = {
  ShowExpressService: 'True',
  ExpressDelivery1: [{ Key: '1', Value: 'Same Day', Rate: 50 }],
  ExpressDelivery2: [{ Key: '2', Value: 'Next Day', Rate: 25 }],
};

/**
 * `fill` puts the same object in all five places, so changing one entry would change the rest.
 */
export const FIVE_NOTIFICATIONS = new Array(5).fill({ Header: 'Pickup booked' });
