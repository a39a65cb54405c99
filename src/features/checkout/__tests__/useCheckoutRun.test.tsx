/*
 * Checks what becomes of a restored paid run when the customer it belongs to is no longer the
 * current one. The run and its cart are written to storage before rendering, so the providers load
 * them as they would after a restart. A probe component mounts the hook and hands the cart state
 * and the customer setter to the test, which then switches customer and watches the payment record
 * and the cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { releaseRecord } from '@/features/payments';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useCart, type CartState } from '@/providers/CartProvider';
import { useUser } from '@/providers/UserProvider';
import { storeSession } from '@/testing/harness';

import { useCheckoutRun } from '../useCheckoutRun';

import { dc, ids, wf } from './support/fixtures';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../onlinePayment', () => ({ useCheckoutOnlineRoad: () => ({ start: jest.fn(), host: null }) }));
// Jest lifts these mocks above the imports, so the hook gets them from its first load, and no
// payment record is really held or released.
jest.mock('@/features/payments', () => ({
  holdRecord: jest.fn(async () => undefined),
  releaseHeldRecords: jest.fn(async () => undefined),
  releaseRecord: jest.fn(async () => undefined),
  paymentResponseOf: (payment: { reference: string }, orders: string[]) => ({
    reference: payment.reference,
    OrderNumber: orders.join(', '),
  }),
}));

// A paid run whose dry-cleaning order is still missing, kept beside its cart.
const PAID_RUN = {
  id: 'run-1',
  customerCode: ids.customerCode,
  holdsCart: 'Your payment covers this cart as it is.',
  pickup: { number: '5002', date: '05 Jan 2025', time: '09:00 AM', express: undefined },
  laundryOrder: 'L1',
  copy: { groups: [dc, wf] },
  payment: { reference: 'pay_1' },
};

/**
 * Filled by the probe's effect after each commit; read it again after every act, since an earlier
 * cart object is out of date.
 */
const seen: { cart?: CartState; setCustomerCode?: (code: string) => void } = {};
function Run() {
  const { customerCode, setCustomerCode } = useUser();
  const cart = useCart();
  // The customer code comes from the user provider, not from the fixture, so that setCustomerCode
  // reaches the hook as changed ids.
  useCheckoutRun({
    ids: { ...ids, customerCode },
    appConfig: undefined,
    orderCopy: () => undefined,
    pickupWanted: () => undefined,
    onStart: () => undefined,
    onEnd: () => undefined,
    onFinished: () => undefined,
    onStopped: () => undefined,
    setCouponError: () => undefined,
  });
  useEffect(() => {
    seen.cart = cart;
    seen.setCustomerCode = setCustomerCode;
  });
  return null;
}

beforeEach(() => jest.clearAllMocks());

describe('a paid run given up', () => {
  it.each([
    ['the customer signs out', ''],
    ['another customer signs in', 'C2002'],
  ])('when %s, its record goes with the order it made, and the cart is free', async (_case, next) => {
    await storeSession({ clientId: ids.clientId, branchId: ids.branchId, customerCode: ids.customerCode });
    await AsyncStorage.multiSet([
      ['checkoutRun', JSON.stringify(PAID_RUN)],
      ['serviceItemsCartData', JSON.stringify([dc, wf])],
    ]);
    render(
      <ContextWrapper>
        <Run />
      </ContextWrapper>,
    );
    await act(async () => {});
    expect(seen.cart!.checkoutRun).toMatchObject({ id: 'run-1' });
    // Restoring the run for its own customer must not release anything; the release has to come
    // from the switch below.
    expect(releaseRecord).not.toHaveBeenCalled();

    await act(async () => seen.setCustomerCode!(next));
    // The run holds a laundry order and no cleaning order, so the joined order number is just L1.
    // Comparing the whole call list also rules out a second release.
    expect(jest.mocked(releaseRecord).mock.calls).toEqual([
      ['pay_1', { reference: 'pay_1', OrderNumber: 'L1' }],
    ]);
    expect(seen.cart!.checkoutRun).toBeNull();
    await act(async () => seen.cart!.setServiceItems([wf]));
    expect(seen.cart!.serviceItems).toEqual([wf]);
  });
});
