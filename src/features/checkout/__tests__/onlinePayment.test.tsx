/*
 * Drives the hook behind the online payment step of the checkout with a fake gateway and a fake
 * checkout, and checks the order of its side effects. A test can let mockPay call back into the
 * request it receives, and so look at what has happened midway through a payment. The checkout
 * fake hands out scripted order lists and keeps the payment it is told about, so a second start on
 * it acts as a retry. On the razorpay road the orders follow the payment; the last two cases
 * switch mockRoad to stripe, where they come first.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  showConfirming,
  type GatewayPayment,
  type PaymentOutcome,
  type PaymentRequest,
} from '@/features/payments';
import { showAlert } from '@/platform/alert';

import { type OnlineCheckout, useCheckoutOnlineRoad } from '../onlinePayment';

/**
 * Jest lifts its mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so the prefix has to stay.
 */
const mockPay = jest.fn<Promise<PaymentOutcome>, [PaymentRequest]>();
/**
 * The default reply counts as a recorded payment. A case that needs another reply queues it for
 * one call, after which this one applies again.
 */
const mockDeliver = jest.fn(async (_payment: GatewayPayment, _options?: unknown): Promise<unknown> => ({
  Status: 'True',
}));
let mockRoad = 'razorpay';
// The rule that decides whether a reply means "recorded" is the real one, so the replies in the
// cases below are judged as they are in the app.
jest.mock('@/features/payments', () => ({
  isPaymentRecorded: jest.requireActual('@/features/payments/delivery').isPaymentRecorded,
  showConfirming: jest.fn(),
  // The object is built anew on each call of the hook, so mockRoad has to be set before the hook
  // is rendered.
  usePaymentGateway: () => ({
    pay: mockPay,
    deliver: mockDeliver,
    host: null,
    status: 'ready',
    road: mockRoad,
    paying: false,
  }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PAYMENT: GatewayPayment = {
  road: 'razorpay',
  paymentMethodId: '4',
  amount: 19.99,
  currency: 'AED',
  reference: 'pay_1',
  resultText: 'pay_1',
  clientId: '101',
  branchId: '1',
  separator: ', ',
  orderIds: [],
};

/**
 * A checkout whose successive order creations make these orders; a run of two kinds lacks an
 * order until both numbers are made.
 */
function checkout(orders: string[][] = [['L1', 'D2']]) {
  // Copied because createOrders takes entries off the front, which would otherwise empty the array
  // the caller passed in.
  const created = [...orders];
  // The result of the latest createOrders, which missing then judges. With [['L1'], ['L1', 'D2']]
  // the first call leaves one number, so laundry is missing; the second leaves two, so nothing is.
  // When the script runs out, the last list is returned again.
  let last: string[] = [];
  const run: { id: string; payment?: GatewayPayment } = { id: 'run-1' };
  return {
    run,
    copy: { amounts: { netAmount: 19.99 } },
    schedulePickup: jest.fn(async () => true),
    createOrders: jest.fn(async () => (last = created.shift() ?? last)),
    missing: jest.fn(() => (last.length === 2 ? [] : ['laundry'])),
    paid: jest.fn(async (payment: GatewayPayment) => {
      // Kept on the run so that a later start with the same checkout can see that the money has
      // already been taken.
      run.payment = payment;
    }),
    pending: jest.fn(),
    redeemCoupon: jest.fn(async () => undefined),
    finish: jest.fn(),
    backToSummary: jest.fn(),
  } as unknown as OnlineCheckout & Record<string, jest.Mock>;
}

async function start(road: ReturnType<typeof useCheckoutOnlineRoad>, c: OnlineCheckout) {
  // Awaiting inside act lets the whole road finish, with its state updates, before the test
  // asserts anything.
  await act(async () => road.start(c));
}

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so every test sets its own mockPay
  // outcome.
  jest.clearAllMocks();
  mockRoad = 'razorpay';
});

describe("the checkout's online road", () => {
  it('books the pickup only once a gateway is there, and orders only after the payment', async () => {
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    mockPay.mockImplementation(async (request) => {
      // These checks run while the payment is still open: the pickup step has succeeded, yet no
      // order may have been asked for.
      expect(await request.beforeGateway!()).toBe(true);
      expect(c.createOrders).not.toHaveBeenCalled();
      return { status: 'paid', payment: PAYMENT };
    });
    await start(result.current, c);
    expect(c.schedulePickup).toHaveBeenCalledTimes(1);
    // PAYMENT itself has no order numbers, so the two delivered here can only come from
    // createOrders, which ran after the payment.
    expect(mockDeliver).toHaveBeenCalledWith(PAYMENT, { orderIds: ['L1', 'D2'] });
    expect(c.redeemCoupon).toHaveBeenCalled();
    expect(c.finish).toHaveBeenCalledWith('Payment Successful');
  });

  it.each([
    ['a record the back office answered', { Status: 'True' }, 'Payment Successful', false],
    ['a record still waiting in the outbox', undefined, 'Order Created', true],
    ['a record the back office refused', { Message: 'Store not found' }, 'Order Created', true],
  ])('finishes the paid checkout with %s', async (_case, reply, message, confirming) => {
    // Queued for one call only, so a refused or absent reply does not leak into the next case. An
    // undefined reply has to count as not recorded, just like a refusal.
    mockDeliver.mockResolvedValueOnce(reply);
    mockPay.mockResolvedValue({ status: 'paid', payment: PAYMENT });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    await start(result.current, c);
    expect(c.finish).toHaveBeenCalledWith(message);
    // Not recorded yet: the customer hears the payment is being confirmed, with its reference.
    expect(showConfirming).toHaveBeenCalledTimes(confirming ? 1 : 0);
    if (confirming) expect(showConfirming).toHaveBeenCalledWith('pay_1');
  });

  it.each([
    ['no order', [[], ['L1', 'D2']]],
    ['one order of two', [['L1'], ['L1', 'D2']]],
  ])(
    'paid with %s made: the record waits, held, and goes once with every order after the retry',
    async (_case, orders) => {
      // One paid outcome serves both starts; the call count after the retry proves that the second
      // start did not charge again.
      mockPay.mockResolvedValue({ status: 'paid', payment: PAYMENT });
      const { result } = renderHook(() => useCheckoutOnlineRoad());
      const c = checkout(orders);
      await start(result.current, c);
      expect(c.paid).toHaveBeenCalledWith(PAYMENT);
      expect(mockDeliver).not.toHaveBeenCalled();
      expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('Payment received');
      expect(c.backToSummary).toHaveBeenCalled();
      expect(c.finish).not.toHaveBeenCalled();

      // The same checkout object is started again, because its run holds the payment and its
      // script holds the second order list.
      await start(result.current, c);
      expect(mockPay).toHaveBeenCalledTimes(1);
      // Comparing the complete call list checks both the content and that the record went out a
      // single time.
      expect(mockDeliver.mock.calls).toEqual([[PAYMENT, { orderIds: ['L1', 'D2'] }]]);
      expect(c.finish).toHaveBeenCalledWith('Payment Successful');
    },
  );

  it.each([
    ['cancelled', 'backToSummary'],
    ['failed', 'backToSummary'],
    ['stopped', 'backToSummary'],
  ] as const)('a %s payment goes back to the summary, recording nothing', async (status, then) => {
    mockPay.mockResolvedValue({ status });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    await start(result.current, c);
    expect(c[then]).toHaveBeenCalled();
    expect(mockDeliver).not.toHaveBeenCalled();
    expect(c.finish).not.toHaveBeenCalled();
  });

  it('a payment whose outcome is not known yet holds the run: no record, no order, resumed for this run', async () => {
    mockPay.mockResolvedValue({ status: 'pending', reference: 'pi_9' });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    await start(result.current, c);
    // Both fields carry the id of the run, which ties the unfinished payment to this checkout
    // rather than to a new one.
    expect(mockPay.mock.calls[0][0]).toMatchObject({ payFor: 'run-1', holdFor: 'run-1' });
    expect(c.pending).toHaveBeenCalledWith('pi_9');
    expect(c.backToSummary).toHaveBeenCalledTimes(1);
    expect(c.createOrders).not.toHaveBeenCalled();
    expect(mockDeliver).not.toHaveBeenCalled();
  });

  it('creates the orders without payment when there is nothing to pay', async () => {
    mockPay.mockResolvedValue({ status: 'nothing-to-pay', orderIds: [] });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    await start(result.current, c);
    expect(c.finish).toHaveBeenCalledWith('Order Created');
    expect(mockDeliver).not.toHaveBeenCalled();
  });

  it('on the Stripe road every order exists before the sheet, and the record names them', async () => {
    mockRoad = 'stripe';
    // Plays a gateway that needs the order numbers up front: it asks for the pickup first, then
    // calls orderIds, and only then reports a payment.
    mockPay.mockImplementation(async (request) => {
      if (!(await request.beforeGateway!())) return { status: 'stopped' };
      const orders = await (request.orderIds as () => Promise<string[]>)();
      return { status: 'paid', payment: { ...PAYMENT, road: 'stripe', orderIds: orders } };
    });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout([['L1', 'D2']]);
    await start(result.current, c);
    expect(mockPay.mock.calls[0][0]).toMatchObject({ amount: 19.99, description: '', separator: ', ' });
    expect(mockDeliver.mock.calls).toEqual([
      [expect.objectContaining({ road: 'stripe' }), { orderIds: ['L1', 'D2'] }],
    ]);
  });

  it('on the Stripe road a refused order opens no sheet: the retry pays for the whole cart', async () => {
    mockRoad = 'stripe';
    const sheets: string[][] = [];
    mockPay.mockImplementation(async (request) => {
      if (!(await request.beforeGateway!())) return { status: 'stopped' };
      const orders = await (request.orderIds as () => Promise<string[]>)();
      // Reached only when beforeGateway gives true and orderIds resolves, so an empty list means
      // that no sheet would have opened.
      sheets.push(orders);
      return { status: 'paid', payment: { ...PAYMENT, road: 'stripe', orderIds: orders } };
    });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout([['L1'], ['L1', 'D2']]);
    await start(result.current, c);
    // After the first start only L1 exists: no sheet, one return to the summary and no record.
    expect([sheets, (c.backToSummary as jest.Mock).mock.calls.length, mockDeliver.mock.calls.length]).toEqual(
      [[], 1, 0],
    );
    await start(result.current, c);
    // The single sheet belongs to the retry and names both orders, so nothing was paid for L1
    // alone.
    expect(sheets).toEqual([['L1', 'D2']]);
    expect(mockDeliver.mock.calls).toEqual([[expect.anything(), { orderIds: ['L1', 'D2'] }]]);
    expect(c.finish).toHaveBeenCalledWith('Payment Successful');
  });
});
