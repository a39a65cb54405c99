import { api } from '@/api';
import { showToast } from '@/components/showToast';

import { computeAmounts } from '../amounts';
import { createOrdersOnce, newCheckoutRun, schedulePickupOnce } from '../checkoutRun';

import { bookingConfig, dc, ids, taxAt5, wf } from './support/fixtures';

jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

const day = (date: string) => ({ date, dateLabel: new Date(date) });
const wanted = (date = '05 Jan 2025', time = '09:00 AM - 11:00 AM') => ({
  ids,
  date: day(date),
  time: { time },
  express: undefined,
  notes: '',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the pickup of a checkout run', () => {
  it('books once, reuses it for the same choice, and moves it when the slot changed', async () => {
    const post = jest.spyOn(api, 'schdedulePickup').mockResolvedValue({ Status: '5002' });
    const run = newCheckoutRun('C1001');
    await expect(schedulePickupOnce(run, wanted())).resolves.toBe(true);
    await expect(schedulePickupOnce(run, wanted())).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    await expect(schedulePickupOnce(run, wanted('06 Jan 2025', '02:00 PM - 04:00 PM'))).resolves.toBe(true);
    expect(
      post.mock.calls.map(([body]) => [body.Flag, 'PickUpNumber' in body ? body.PickUpNumber : undefined]),
    ).toEqual([
      [1, ' '],
      [2, '5002'],
    ]);
    expect(run.pickup).toEqual({
      number: '5002',
      date: '06 Jan 2025',
      time: '02:00 PM - 04:00 PM',
      express: undefined,
    });
  });

  it.each([
    [
      'a refusal shows its reason, then asks for another day and time',
      () => Promise.resolve({ Status: 'False', Reason: 'Slot full' }),
      [
        ['Slot full', 3000],
        ['Change the pickup date and time', 3000],
      ],
    ],
    [
      'a reply without a pickup number books nothing',
      () => Promise.resolve({}),
      [['An error occurred while scheduling the pickup.']],
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('500')),
      [['An error occurred while scheduling the pickup.']],
    ],
  ])('%s', async (_case, reply, toasts) => {
    jest.spyOn(api, 'schdedulePickup').mockImplementation(reply as never);
    const run = newCheckoutRun('C1001');
    await expect(schedulePickupOnce(run, wanted())).resolves.toBe(false);
    jest.runAllTimers();
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    expect(run.pickup).toBeUndefined();
  });
});

describe('the orders of a checkout run', () => {
  async function context() {
    const amounts = await computeAmounts(
      { groups: [dc, wf], express: undefined, discount: undefined, keepDecimals: true },
      taxAt5,
    );
    return {
      ids,
      groups: [dc, wf],
      express: undefined,
      deliveryDate: day('08 Jan 2025'),
      bookingConfig,
      amounts,
      keepDecimals: true,
      coupon: undefined,
      notes: '',
      packageAssignId: undefined,
    };
  }
  const booked = () => ({
    ...newCheckoutRun('C1001'),
    pickup: { number: '5002', date: '05 Jan 2025', time: 'x', express: undefined },
  });

  it('creates laundry first, and a retry creates only what the run still lacks', async () => {
    const laundry = jest
      .spyOn(api, 'LaundryCreateOrder')
      .mockResolvedValueOnce({ ResponseCode: 'ERROR', Message: 'Busy' })
      .mockResolvedValueOnce({ ResponseCode: 'OK', BookingNo: '8001' });
    const cleaning = jest
      .spyOn(api, 'orderCreation')
      .mockResolvedValueOnce({ status: 'True', message: '7004' })
      .mockResolvedValueOnce({ status: 'True', message: '7005' });
    const run = booked();
    await expect(createOrdersOnce(run, await context())).resolves.toEqual(['7004']);
    jest.runAllTimers();
    expect((showToast as jest.Mock).mock.calls).toEqual([
      ['LAUNDRY ORDER: Busy', 1500],
      ['Order creation failed.', 2500],
    ]);
    await expect(createOrdersOnce(run, await context())).resolves.toEqual(['8001', '7004']);
    expect([laundry.mock.calls.length, cleaning.mock.calls.length]).toEqual([2, 1]);
    expect(laundry.mock.calls[1][0].PickUpNumberCheckout).toBe('5002');
  });

  it('a dry-cleaning request that fails shows the failure, and nothing is created without a pickup', async () => {
    jest.spyOn(api, 'LaundryCreateOrder').mockResolvedValue({ ResponseCode: 'OK', BookingNo: '8001' });
    jest.spyOn(api, 'orderCreation').mockRejectedValue(new Error('Network request failed'));
    await expect(createOrdersOnce(booked(), await context())).resolves.toEqual(['8001']);
    expect(showToast).toHaveBeenCalledWith('Network request failed');
    await expect(createOrdersOnce(newCheckoutRun('C1001'), await context())).resolves.toEqual([]);
    expect(api.LaundryCreateOrder).toHaveBeenCalledTimes(1);
  });
});
