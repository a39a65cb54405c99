/*
 * Checks the promise behind a checkout run: however often the customer tries, the pickup and each
 * order are made once. schedulePickupOnce and createOrdersOnce write what they achieved into the
 * run object, and the next call with the same run does just what is still lacking. The first
 * groups spy on single API replies. The last one uses backOffice, a small in-memory server that
 * loses an answer, to show that a run looks up what became of a write before sending it again.
 */
import { api, RequestTimeoutError, UnreadableReplyError } from '@/api';
import { showToast } from '@/components/showToast';

import { computeAmounts } from '../amounts';
import { createdOrders, createOrdersOnce, newCheckoutRun, schedulePickupOnce } from '../checkoutRun';

import { bookingConfig, dc, ids, taxAt5, wf } from './support/fixtures';

// The fixtures' days lie in January 2025: that is "today" here, so that they are still offered.
jest.mock('@/lib/dates', () => ({
  ...jest.requireActual('@/lib/dates'),
  // Months count from 0, so this is 5 January 2025, the same day as the default in wanted.
  startOfToday: () => new Date(2025, 0, 5),
}));

jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

const day = (date: string) => ({ date, dateLabel: new Date(date) });
/**
 * The pickup a customer asks for. Calling it twice without arguments gives the same choice, which
 * is how a repeated tap is played.
 */
const wanted = (date = '05 Jan 2025', time = '09:00 AM - 11:00 AM') => ({
  ids,
  date: day(date),
  time: { time },
  express: undefined,
  notes: '',
});

// Some toasts are shown after a delay; with fake timers a case can release them at once through
// runAllTimers.
beforeEach(() => jest.useFakeTimers());
// restoreAllMocks takes the spies off the api object, while showToast comes from a module mock and
// needs its recorded calls cleared, or they would count in the next case.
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
    // The same day and time again: the run already holds the pickup, so this succeeds without a
    // request.
    await expect(schedulePickupOnce(run, wanted())).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    await expect(schedulePickupOnce(run, wanted('06 Jan 2025', '02:00 PM - 04:00 PM'))).resolves.toBe(true);
    // Flag 1 with a blank number books; Flag 2 with the known number moves. The second, unchanged
    // request left no trace here.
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
    // The request to choose another day follows the refusal's reason on a timer, so it is missing
    // from the calls until the timers have run.
    jest.runAllTimers();
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    // A failed booking leaves the run without a pickup, so the next try books afresh instead of
    // reusing a number that does not exist.
    expect(run.pickup).toBeUndefined();
  });
});

/** The order context of a cart with both sides, its amounts taxed at 5 %. */
async function orderContext() {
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

describe('the orders of a checkout run', () => {
  // A run whose pickup already stands, because orders are not created without one. It is a
  // function so that each use gets its own object to change.
  const booked = () => ({
    ...newCheckoutRun('C1001'),
    pickup: { number: '5002', date: '05 Jan 2025', time: 'x', express: undefined },
  });

  // The first try yields just 7004, as laundry is refused. The second asks for laundry alone and
  // returns 8001 before 7004: the result lists laundry first, not in order of creation. The
  // prepared answer 7005 stays unused.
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
    await expect(createOrdersOnce(run, await orderContext())).resolves.toEqual(['7004']);
    jest.runAllTimers();
    expect((showToast as jest.Mock).mock.calls).toEqual([
      ['LAUNDRY ORDER: Busy', 1500],
      ['Order creation failed.', 2500],
    ]);
    await expect(createOrdersOnce(run, await orderContext())).resolves.toEqual(['8001', '7004']);
    expect([laundry.mock.calls.length, cleaning.mock.calls.length]).toEqual([2, 1]);
    expect(laundry.mock.calls[1][0].PickUpNumberCheckout).toBe('5002');
  });

  it('a dry-cleaning request that fails says so in plain words, and nothing is created without a pickup', async () => {
    jest.spyOn(api, 'LaundryCreateOrder').mockResolvedValue({ ResponseCode: 'OK', BookingNo: '8001' });
    // A technical message on purpose: the customer must see the plain sentence and not this text.
    jest.spyOn(api, 'orderCreation').mockRejectedValue(new TypeError('Invalid URL: [object Object]'));
    await expect(createOrdersOnce(booked(), await orderContext())).resolves.toEqual(['8001']);
    expect((showToast as jest.Mock).mock.calls).toEqual([['Order creation failed.', 2500]]);
    // Without a pickup the result is empty and nothing is sent; the single laundry request counted
    // below comes from the booked run before it.
    await expect(createOrdersOnce(newCheckoutRun('C1001'), await orderContext())).resolves.toEqual([]);
    expect(api.LaundryCreateOrder).toHaveBeenCalledTimes(1);
  });
});

describe('a reply lost after the back office acted', () => {
  const CHECKING_PICKUP = 'No answer yet. Checking whether your pickup was booked…';
  const CHECKING_ORDER = 'No answer yet. Checking whether your order was created…';
  // Handed to newCheckoutRun as the moment the run began, so that orders from earlier days can be
  // told apart from its own.
  const TODAY = new Date(2025, 0, 5).getTime();

  /**
   * A back office that keeps what it made, loses the answer of the next write of one kind
   * (after acting, or before), and can leave its first look-ups unanswered.
   */
  function backOffice(lose: 'pickup' | 'laundry' | 'cleaning', acts: boolean, silentLookUps: number) {
    const made = { pickups: [] as Record<string, string>[], orders: [] as Record<string, string>[] };
    const sent = { pickup: 0, laundry: 0, cleaning: 0 };
    const toldAtLookUp: string[][] = [];
    // Just the first write of the chosen kind loses its answer; a retry of it gets through.
    let lost = false;
    // Counts before it fails, so sent includes the write whose answer is lost.
    const write = async <T>(kind: typeof lose, act: () => T): Promise<T> => {
      sent[kind] += 1;
      if (kind === lose && !lost) {
        lost = true;
        if (acts) act();
        // Two ways of losing an answer, a reply that cannot be read and a timeout. Both leave the
        // outcome open and must lead to a look-up.
        throw kind === 'laundry'
          ? new UnreadableReplyError(200, 'Unterminated string')
          : new RequestTimeoutError(5000);
      }
      return act();
    };
    const lookUp = async <T>(rows: () => T) => {
      // Takes down the toasts shown so far at the moment of the look-up, so a case can prove that
      // the customer was told beforehand.
      toldAtLookUp.push((showToast as jest.Mock).mock.calls.map(([text]) => text));
      // The count falls with each look-up: with 1 the first one fails and the second answers, with
      // 0 all of them answer.
      if (silentLookUps-- > 0) throw new RequestTimeoutError(5000);
      return rows();
    };
    // Stores the order in the form in which the order list returns it. The callers build the
    // number from the orders already held, so a first laundry order is 800 and the cleaning order
    // after it 701.
    const order = (number: string, body: { NetAmount: unknown; PickUpNumberCheckout: string }) => {
      made.orders.push({
        OrderNo: number,
        OrderDate: '05 Jan 2025',
        TotalAmount: String(body.NetAmount),
        PickUpNumber: body.PickUpNumberCheckout,
      });
      return number;
    };
    jest.spyOn(api, 'schdedulePickup').mockImplementation((body: any) =>
      write('pickup', () => {
        // A move changes the existing row and answers with its old number. Anything else adds a
        // row, numbered from 5001 upwards.
        const moved = made.pickups.find((row) => body.Flag === 2 && row.PickUpNumber === body.PickUpNumber);
        if (moved) {
          Object.assign(moved, { PickUpDate: body.PickupDate, PickUpTime: body.PickupTime });
          return { Status: moved.PickUpNumber };
        }
        const number = String(5001 + made.pickups.length);
        made.pickups.push({ PickUpNumber: number, PickUpDate: body.PickupDate, PickUpTime: body.PickupTime });
        return { Status: number };
      }),
    );
    jest.spyOn(api, 'getPickups').mockImplementation(() => lookUp(() => made.pickups as never));
    jest
      .spyOn(api, 'LaundryCreateOrder')
      .mockImplementation((body) =>
        write('laundry', () => ({ ResponseCode: 'OK', BookingNo: order(`80${made.orders.length}`, body) })),
      );
    jest
      .spyOn(api, 'orderCreation')
      .mockImplementation((body) =>
        write('cleaning', () => ({ status: 'True', message: order(`70${made.orders.length}`, body) })),
      );
    jest
      .spyOn(api, 'getMyOrders')
      .mockImplementation(() => lookUp(() => [{ OrderSummary: [], OrderDetails: made.orders }] as never));
    return { made, sent, toldAtLookUp };
  }

  /** One try of the road: whether it went through. */
  async function attempt(road: 'pickup' | 'laundry' | 'cleaning', run: ReturnType<typeof newCheckoutRun>) {
    if (road === 'pickup') return schedulePickupOnce(run, wanted());
    // An order road has gone through only when both orders stand, even though just one of them
    // loses its answer.
    return (await createOrdersOnce(run, await orderContext())).length === 2;
  }

  const roads = [
    ['pickup', CHECKING_PICKUP],
    ['laundry', CHECKING_ORDER],
    ['cleaning', CHECKING_ORDER],
  ] as const;

  describe.each(roads)('the %s road', (road, checking) => {
    const recordsOf = (made: { pickups: unknown[]; orders: unknown[] }) =>
      road === 'pickup' ? made.pickups.length : made.orders.length;
    // The order that did not lose its answer is stored as well, hence 2.
    const expectedRecords = road === 'pickup' ? 1 : 2;

    // In the last case the retry shows the checking toast again: it looks once more before
    // sending, since a write thought lost might have arrived in the meantime.
    it.each([
      // case, the write acted, silent look-ups, tries until it stands, sends of the lost kind, told
      ['found by the first look-up', true, 0, 1, 1, [checking]],
      [
        'look-up unanswered, then the retry finds it',
        true,
        1,
        2,
        1,
        [checking, expect.stringMatching(/could not confirm/), checking],
      ],
      [
        'nothing was made: told so, and the retry sends it once more',
        false,
        0,
        2,
        2,
        [checking, expect.stringMatching(/was not (booked|created)/), checking],
      ],
    ])('%s', async (_case, acts, silent, tries, sends, told) => {
      const office = backOffice(road, acts, silent);
      const run = newCheckoutRun('C1001', TODAY);
      // The order roads start with a pickup in place, so that the lost write is the order itself.
      if (road !== 'pickup')
        run.pickup = { number: '5002', date: '05 Jan 2025', time: 'x', express: undefined };
      const outcomes: boolean[] = [];
      for (let i = 0; i < tries; i += 1) outcomes.push(await attempt(road, run));
      expect(outcomes.at(-1)).toBe(true);
      // Each earlier try must report failure; a success there would let the checkout confirm
      // something not yet certain.
      expect(outcomes.slice(0, -1).every((ok) => !ok)).toBe(true);
      expect(recordsOf(office.made)).toBe(expectedRecords);
      // This is the guard against duplicates: when the write had acted, the lost kind is sent
      // once, however many tries it takes.
      expect(office.sent[road]).toBe(sends);
      jest.runAllTimers();
      expect((showToast as jest.Mock).mock.calls.map(([text]) => text)).toEqual(told);
      // Each look-up starts only once the customer has been told it is checking.
      for (const toldSoFar of office.toldAtLookUp) expect(toldSoFar.at(-1)).toBe(checking);
      if (road !== 'pickup') expect(createdOrders(run)).toHaveLength(2);
    });
  });

  it('a lost booking found after the customer chose another slot is moved there, not booked again', async () => {
    const office = backOffice('pickup', true, 1);
    const run = newCheckoutRun('C1001', TODAY);
    // The booking is made but both its answer and the look-up are lost, so the run cannot tell and
    // reports failure.
    await expect(schedulePickupOnce(run, wanted())).resolves.toBe(false);
    await expect(schedulePickupOnce(run, wanted('06 Jan 2025', '02:00 PM - 04:00 PM'))).resolves.toBe(true);
    expect(office.made.pickups).toEqual([
      { PickUpNumber: '5001', PickUpDate: '06 Jan 2025', PickUpTime: '02:00 PM - 04:00 PM' },
    ]);
    // One booking and one move: the second call found 5001 in the list, saw another slot wanted
    // and moved it there.
    expect(jest.mocked(api.schdedulePickup).mock.calls.map(([body]) => body.Flag)).toEqual([1, 2]);
    expect(run.pickup).toMatchObject({ number: '5001', date: '06 Jan 2025' });
  });

  it('an order whose outcome is unknown holds back the whole run: no road finishes on part of it', async () => {
    backOffice('cleaning', true, 1);
    const run = newCheckoutRun('C1001', TODAY);
    run.pickup = { number: '5002', date: '05 Jan 2025', time: 'x', express: undefined };
    // Laundry was created, yet the result is empty. Returning its number alone could let a caller
    // finish while the other order may exist as well.
    await expect(createOrdersOnce(run, await orderContext())).resolves.toEqual([]);
    expect(run.laundryOrder).toBeDefined();
    // The amount of the open order is kept, 55 plus 5 % = 57.75.
    expect(run.unsettled.dryCleaning).toBe(57.75);
  });

  it("an order made before the run began, or for another pickup, is not the run's", async () => {
    const office = backOffice('cleaning', false, 0);
    // Both rows match the lost order's amount. The first has the right pickup but dates from the
    // day before the run; the second has the right day but another pickup. Amount alone is
    // therefore not enough to claim an order.
    office.made.orders.push(
      { OrderNo: '6001', OrderDate: '04 Jan 2025', TotalAmount: '57.75', PickUpNumber: '5002' },
      { OrderNo: '6002', OrderDate: '05 Jan 2025', TotalAmount: '57.75', PickUpNumber: '4999' },
    );
    const run = newCheckoutRun('C1001', TODAY);
    run.pickup = { number: '5002', date: '05 Jan 2025', time: 'x', express: undefined };
    // The lost write did not act, so with both rows ruled out the run finds nothing. The retry
    // then sends the order, and its number does not begin with 600.
    await expect(createOrdersOnce(run, await orderContext())).resolves.toEqual([]);
    await expect(createOrdersOnce(run, await orderContext())).resolves.toHaveLength(2);
    expect(run.dryCleaningOrder).not.toMatch(/^600/);
  });

  it('a past day is refused before anything is sent', async () => {
    const post = jest.spyOn(api, 'schdedulePickup');
    // Measured against the mocked today of 5 January 2025. The check comes before the request, so
    // the day is refused without the back office being asked.
    await expect(schedulePickupOnce(newCheckoutRun('C1001'), wanted('01 Jan 2020'))).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('This pickup day has passed. Please choose another day.', 3000);
  });
});
