import { act, renderHook } from '@testing-library/react-native';

import type { GatewayPayment, PaymentOutcome, PaymentRequest } from '@/features/payments';
import { showAlert } from '@/platform/alert';

import { type OnlineCheckout, useCheckoutOnlineRoad } from '../onlinePayment';

const mockPay = jest.fn<Promise<PaymentOutcome>, [PaymentRequest]>();
const mockDeliver = jest.fn(async (_payment: GatewayPayment, _options?: unknown): Promise<unknown> => ({
  Status: 'True',
}));
jest.mock('@/features/payments', () => ({
  usePaymentGateway: () => ({
    pay: mockPay,
    deliver: mockDeliver,
    host: null,
    status: 'ready',
    road: 'razorpay',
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

function checkout(orders: string[][] = [['L1', 'D2']]) {
  const created = [...orders];
  let last: string[] = [];
  const run = {};
  return {
    run,
    netAmount: 19.99,
    schedulePickup: jest.fn(async () => true),
    createOrders: jest.fn(async () => (last = created.shift() ?? last)),
    redeemCoupon: jest.fn(async () => undefined),
    finish: jest.fn(),
    backToSummary: jest.fn(),
  } as unknown as OnlineCheckout & Record<string, jest.Mock>;
}

async function start(road: ReturnType<typeof useCheckoutOnlineRoad>, c: OnlineCheckout) {
  await act(async () => road.start(c));
}

beforeEach(() => jest.clearAllMocks());

describe("the checkout's online road", () => {
  it('books the pickup only once a gateway is there, and orders only after the payment', async () => {
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    mockPay.mockImplementation(async (request) => {
      expect(await request.beforeGateway!()).toBe(true);
      expect(c.createOrders).not.toHaveBeenCalled();
      return { status: 'paid', payment: PAYMENT };
    });
    await start(result.current, c);
    expect(c.schedulePickup).toHaveBeenCalledTimes(1);
    expect(mockDeliver).toHaveBeenCalledWith(PAYMENT, { orderIds: ['L1', 'D2'] });
    expect(c.redeemCoupon).toHaveBeenCalled();
    expect(c.finish).toHaveBeenCalledWith('Payment Successful');
  });

  it.each([
    ['a record the back office answered', { Status: 'True' }, 'Payment Successful'],
    ['a record still waiting in the outbox', undefined, 'Order Created'],
  ])('finishes the paid checkout with %s', async (_case, reply, message) => {
    mockDeliver.mockResolvedValueOnce(reply);
    mockPay.mockResolvedValue({ status: 'paid', payment: PAYMENT });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    await start(result.current, c);
    expect(c.finish).toHaveBeenCalledWith(message);
  });

  it('tells the customer the reference when no order could be made, and a retry creates them without paying', async () => {
    mockPay.mockResolvedValue({ status: 'paid', payment: PAYMENT });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout([[], ['L1']]);
    await start(result.current, c);
    expect(mockDeliver).toHaveBeenLastCalledWith(PAYMENT, { orderIds: [] });
    expect((showAlert as jest.Mock).mock.calls[0][1]).toContain('pay_1');
    expect(c.backToSummary).toHaveBeenCalled();
    expect(c.finish).not.toHaveBeenCalled();

    await start(result.current, c);
    expect(mockPay).toHaveBeenCalledTimes(1);
    expect(mockDeliver).toHaveBeenLastCalledWith(PAYMENT, { orderIds: ['L1'] });
    expect(c.finish).toHaveBeenCalledWith('Payment Successful');
  });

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

  it('creates the orders without payment when there is nothing to pay', async () => {
    mockPay.mockResolvedValue({ status: 'nothing-to-pay', orderIds: [] });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout();
    await start(result.current, c);
    expect(c.finish).toHaveBeenCalledWith('Order Created');
    expect(mockDeliver).not.toHaveBeenCalled();
  });

  it('hands the Stripe road the orders it must name, and names the orders in the record', async () => {
    mockPay.mockImplementation(async (request) => {
      const orders = await (request.orderIds as () => Promise<string[]>)();
      return { status: 'paid', payment: { ...PAYMENT, road: 'stripe', orderIds: orders } };
    });
    const { result } = renderHook(() => useCheckoutOnlineRoad());
    const c = checkout([['L1', 'D2']]);
    await start(result.current, c);
    expect(mockPay.mock.calls[0][0]).toMatchObject({ amount: 19.99, description: '', separator: ', ' });
    expect(mockDeliver).toHaveBeenCalledWith(expect.objectContaining({ road: 'stripe' }), {
      orderIds: ['L1', 'D2'],
    });
  });
});
