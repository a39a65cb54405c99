import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { api } from '@/api';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useStore } from '@/providers/StoreProvider';

import { renderRestored } from '@/testing/harness';
import { AmountDueScreen } from '../AmountDueScreen';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), back: jest.fn() },
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ dispatch: jest.fn() }),
    useFocusEffect: (effect: () => void) => useMockEffect(effect, [effect]),
  };
});
const mockPay = jest.fn();
const mockDeliver = jest.fn();
jest.mock('@/features/payments', () => ({
  ...jest.requireActual('@/features/payments'),
  usePaymentGateway: () => ({
    paying: false,
    settings: { paymentMethodId: '2' },
    road: 'stripe',
    pay: mockPay,
    deliver: mockDeliver,
    host: null,
  }),
}));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/coupon', () => ({ validateDuesCoupon: jest.fn(), redeemCoupon: jest.fn() }));

const order = (OrderNo: string, PendingAmount: string, BranchID: string, StoreName: string) => ({
  OrderNo,
  PendingAmount,
  BranchID,
  StoreName,
});
const TWO_BRANCHES = [order('7001', '100', '1', 'Marina'), order('7002', '50.5', '2', 'Deira')];
const reply = (orders: object[]) => [{ OrderSummary: [{}], OrderDetails: orders }];

function Holders({
  decimals = false,
  disablePayment = false,
  enableCoupon = false,
}: {
  decimals?: boolean;
  disablePayment?: boolean;
  enableCoupon?: boolean;
}) {
  const { setStoreDetails, setIsnetAmountDecimal } = useStore();
  const { setAppConfig } = useAppConfig();
  useEffect(() => {
    setStoreDetails({ Currency: 'AED' });
    setIsnetAmountDecimal(decimals);
    setAppConfig({ disablePayment, enableCoupon } as any);
  }, [setStoreDetails, setIsnetAmountDecimal, setAppConfig, decimals, disablePayment, enableCoupon]);
  return null;
}

async function show(
  orders: object[],
  options: { decimals?: boolean; disablePayment?: boolean; enableCoupon?: boolean } = {},
) {
  jest.spyOn(api, 'getMyOrders').mockResolvedValue(reply(orders) as any);
  await renderRestored(
    <>
      <Holders {...options} />
      <AmountDueScreen />
    </>,
  );
  await act(async () => {});
}

const line = () => screen.getByTestId('amount-due-line').props.children;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});

describe('the amount due', () => {
  it('dues over two branches offer the store list; a store shows its own dues, rounded', async () => {
    await show(TWO_BRANCHES);
    expect(screen.getByText('Pay AED100')).toBeTruthy();
    expect(screen.getByText('Pay AED50.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-2'));
    expect(line()).toBe('Amount Due: AED51');
  });

  it.each([
    [{ type: 'orderwisePayment', orderNumber: '7002' }, true, 'Amount Due: AED50.50', true],
    [{ type: 'orderwisePayment', orderNumber: '9999' }, true, 'Amount Due: AED0', false],
  ])('one order %p', async (params, decimals, shown, payable) => {
    mockParams = params;
    await show(TWO_BRANCHES, { decimals });
    expect(line()).toBe(shown);
    expect(screen.queryByTestId('pay-now') !== null).toBe(payable);
  });

  it('payment disabled shows the bar and no way to pay', async () => {
    await show([order('7001', '52.5', '1', 'Marina')], { disablePayment: true });
    expect(screen.getByText('Payment Disabled')).toBeTruthy();
    expect(screen.queryByTestId('pay-now')).toBeNull();
  });

  it('pays once, names the orders and branch, and then charges nothing until fresh dues say so', async () => {
    const payment = {
      road: 'stripe',
      paymentMethodId: '2',
      reference: 'pi_1',
      resultText: '{}',
      amount: 72.49,
    };
    mockPay.mockResolvedValue({ status: 'paid', payment });
    mockDeliver.mockResolvedValue({ Status: 'True' });
    await show(
      [
        order('7001', '52.5', '1', 'Marina'),
        order('7003', '0', '1', 'Marina'),
        order('7004', '19.99', '1', 'Marina'),
      ],
      {
        decimals: true,
      },
    );
    expect(line()).toBe('Amount Due: AED72.49');
    const load = jest
      .spyOn(api, 'getMyOrders')
      .mockResolvedValue(reply([order('7001', '0', '1', 'Marina')]) as any);
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await act(async () => {});
    expect(mockPay).toHaveBeenCalledTimes(1);
    expect(mockPay).toHaveBeenCalledWith({
      amount: 72.49,
      description: 'Order Number 7001,7004',
      orderIds: ['7001', '7004'],
      separator: ',',
      branchId: '1',
    });
    expect(mockDeliver).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/screens/payment/PaymentSuccessful',
      params: { amount: '72.49', currencyCode: 'AED', transactionId: 'pi_1' },
    });
    expect(load).toHaveBeenCalled();
    expect(line()).toBe('Amount Due: AED0');
    expect(screen.queryByTestId('pay-now')).toBeNull();
  });

  it.each([
    ['refused', { Message: 'Store not found' }],
    ['left unanswered', undefined],
  ])(
    'a record %s is no success: the payment is being confirmed, with its reference',
    async (_case, answer) => {
      const { showAlert } = jest.requireMock('@/platform/alert');
      mockPay.mockResolvedValue({ status: 'paid', payment: { reference: 'pi_2', resultText: '{}' } });
      mockDeliver.mockResolvedValue(answer);
      await show([order('7001', '52.5', '1', 'Marina')]);
      fireEvent.press(screen.getByTestId('pay-now'));
      await act(async () => {});
      expect(showAlert).toHaveBeenCalledWith(
        'Confirming your payment',
        expect.stringContaining('reference pi_2'),
      );
      expect(router.push).not.toHaveBeenCalled();
      expect(line()).toBe('Amount Due: AED53');
    },
  );
});

describe('the coupon of the amount due', () => {
  const coupons = jest.requireMock('@/api/coupon');
  const ORDERS = [order('7001', '52.5', '1', 'Marina'), order('7004', '19.99', '1', 'Marina')];

  async function apply(code: string) {
    fireEvent.press(screen.getByText('Apply Coupon'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), code);
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
  }

  it.each([
    ['redeemed', { redeemed: true }, [], 'pi_3'],
    [
      'refused: its first error, 1500 ms',
      { redeemed: false, message: 'Coupon already used' },
      [['Coupon already used', 1500]],
      'pi_5',
    ],
  ])(
    'a valid coupon lowers what is charged and is %s after the payment',
    async (_case, redeemed, toasts, reference) => {
      const { showToast } = jest.requireMock('@/components/showToast');
      coupons.validateDuesCoupon.mockResolvedValue({
        accepted: true,
        result: { validateCoupon: { discount: 10, coupon: { id: 'cp1' } } },
      });
      coupons.redeemCoupon.mockResolvedValue(redeemed);
      mockPay.mockResolvedValue({ status: 'paid', payment: { reference, resultText: '{}' } });
      mockDeliver.mockResolvedValue({ Status: 'True' });
      await show(ORDERS, { decimals: true, enableCoupon: true });
      await apply('SAVE10');
      expect(coupons.validateDuesCoupon).toHaveBeenCalledWith('SAVE10', 72.49, 'C1001');
      expect(screen.getByTestId('final-amount-line').props.children).toBe('Final Amount Due: AED62.49');
      jest.spyOn(api, 'getMyOrders').mockResolvedValue(reply([]) as any);
      fireEvent.press(screen.getByTestId('pay-now'));
      await act(async () => {});
      expect(mockPay).toHaveBeenCalledWith(expect.objectContaining({ amount: 62.49 }));
      await waitFor(() => expect(router.push).toHaveBeenCalled());
      expect(coupons.redeemCoupon).toHaveBeenCalledWith(
        {
          couponId: 'cp1',
          discount: 10,
          orderId: '7001,7004',
          userId: 'C1001',
          locationId: '1',
          orderValue: 62.49,
        },
        expect.anything(),
      );
      expect(showToast.mock.calls).toEqual(toasts);
    },
  );

  it('a redemption that could not be sent is kept and goes again', async () => {
    const { flushOutbox, readOutbox } = jest.requireActual('@/features/payments/outbox');
    coupons.validateDuesCoupon.mockResolvedValue({
      accepted: true,
      result: { validateCoupon: { discount: 10, coupon: { id: 'cp1' } } },
    });
    coupons.redeemCoupon.mockRejectedValueOnce(new TypeError('Network request failed'));
    coupons.redeemCoupon.mockResolvedValueOnce({ redeemed: true });
    mockPay.mockResolvedValue({ status: 'paid', payment: { reference: 'pi_4', resultText: '{}' } });
    mockDeliver.mockResolvedValue({ Status: 'True' });
    await show(ORDERS, { decimals: true, enableCoupon: true });
    await apply('SAVE10');
    jest.spyOn(api, 'getMyOrders').mockResolvedValue(reply([]) as any);
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect((await readOutbox()).map((entry: { key: string }) => entry.key)).toEqual(['coupon:pi_4']);
    await flushOutbox();
    expect(coupons.redeemCoupon).toHaveBeenCalledTimes(2);
    expect(await readOutbox()).toEqual([]);
  });

  it('a refused code is cleared and its reason shown; without the flag there is no coupon at all', async () => {
    coupons.validateDuesCoupon.mockResolvedValue({ accepted: false, message: 'Coupon expired' });
    await show(ORDERS, { enableCoupon: true });
    await apply('OLD');
    expect(screen.getByTestId('coupon-error').props.children).toBe('Coupon expired');
    expect(screen.getByPlaceholderText('Enter coupon code').props.value).toBe('');
    expect(screen.queryByTestId('final-amount-line')).toBeNull();
    screen.unmount();
    await show(ORDERS);
    expect(screen.queryByText('Apply Coupon')).toBeNull();
  });
});
