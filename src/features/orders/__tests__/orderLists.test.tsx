/*
 * Checks the order screens and their load hook by rendering them against replies given to spies on
 * `api`. Navigation and toasts are mocked, so the tests read where a press leads and what the
 * customer is told from the recorded calls. The details tests pass route parameters through
 * `mockParams`, which has to be set before rendering. Builders for orders and replies keep each
 * case down to the fields it is about.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { api } from '@/api';

import { CompletedOrdersScreen } from '../CompletedOrdersScreen';
import { OrderDetailsScreen } from '../OrderDetailsScreen';
import { PendingOrdersScreen } from '../PendingOrdersScreen';
import { useFocusLoad } from '../useFocusLoad';
import { renderRestored } from '@/testing/harness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". It is read at each call of `useLocalSearchParams`, so a test can
 * assign it anew.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // React is fetched inside the factory, which may not refer to the file's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), back: jest.fn() },
    // Focus is imitated by an effect: it runs on mount and again when the callback changes
    // identity, so a screen that passes an unstable callback would load again on each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useLocalSearchParams: () => mockParams,
  };
});
jest.mock('@/components/showToast', () => ({ showToast: jest.fn() }));

/**
 * `fields` is spread last, so a test overrides just the values it names.
 */
const order = (fields: Record<string, string>) => ({
  OrderNo: '7001',
  OrderDate: '27 Dec 2026',
  Status: 'READY',
  StoreName: 'fennick marina',
  BranchID: '1',
  PendingAmount: '52.5',
  PendingGarment: '3',
  DueDate: '31 Dec 2026',
  TotalAmount: '80',
  TotalGarments: '3',
  ...fields,
});
/**
 * Builds the one-element list that `readMyOrders` expects. A part left out has no key at all,
 * which differs from an empty `OrderDetails` array.
 */
const reply = (summary: object | undefined, orders?: object[]) => [
  { ...(summary ? { OrderSummary: [summary] } : {}), ...(orders ? { OrderDetails: orders } : {}) },
];

/**
 * Reads the raw child and not rendered text, so a pill without a value yields the number 0, while
 * a sent figure stays a string such as "2".
 */
const pill = (label: string) => screen.getByTestId(`pill-${label}-value`).props.children;

// Clears the recorded calls, which the call counts below rely on. Implementations set through
// `spyOn` stay in place, as does `mockParams`.
beforeEach(() => jest.clearAllMocks());

describe('the pending list', () => {
  it.each([
    [
      'an amount with a fraction',
      { TotalOrder: '2', ProcessCloth: '1', TotalAmount: '12.5', ReadyCloth: '3' },
      ['2', '1', 'AED12.50', '3'],
      true,
    ],
    [
      'nothing due',
      { TotalOrder: '1', ProcessCloth: '0', TotalAmount: '0', ReadyCloth: '1' },
      ['1', '0', 'AED0', '1'],
      false,
    ],
    ['no summary', undefined, [0, 0, 'AED0.00', 0], false],
  ])('summary with %s', async (_, summary, figures, bar) => {
    // The empty order array keeps the "No orders found" text away, even in the case without a
    // summary.
    jest.spyOn(api, 'getMyOrders').mockResolvedValue(reply(summary, []) as any);
    await renderRestored(<PendingOrdersScreen />);
    expect(['orders', 'processing', 'due', 'ready'].map(pill)).toEqual(figures);
    expect(screen.queryByTestId('pay-now-bar') !== null).toBe(bar);
    expect(screen.queryByText('No orders found')).toBeNull();
  });

  it('rows show the due amount and the status colour; "Ready" is not "READY"', async () => {
    jest
      .spyOn(api, 'getMyOrders')
      .mockResolvedValue(
        reply(undefined, [order({}), order({ OrderNo: '7002', Status: 'Ready', PendingAmount: '0' })]) as any,
      );
    await renderRestored(<PendingOrdersScreen />);
    expect(screen.getByText('#7001')).toBeTruthy();
    expect(screen.getByText('AED52.50')).toBeTruthy();
    // The match is on the full text, so the due pill, which reads "AED0.00" without a summary,
    // does not count as a second hit.
    expect(screen.getByText('AED0')).toBeTruthy();
    // The anchor in the pattern leaves out "order-status", the id of the view around each dot.
    expect(screen.getAllByTestId(/^status-/).map((dot) => dot.props.testID)).toEqual([
      'status-ready',
      'status-pending',
    ]);
    fireEvent.press(screen.getByTestId('order-7002'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/screens/orders/OrderDetailsScreen',
      params: order({ OrderNo: '7002', Status: 'Ready', PendingAmount: '0' }),
    });
  });

  it('a reply without orders says there are none', async () => {
    // An object in place of a list makes `readMyOrders` return undefined orders, which is the case
    // that shows the message.
    jest.spyOn(api, 'getMyOrders').mockResolvedValue({ Message: 'No pending orders' } as any);
    await renderRestored(<PendingOrdersScreen />);
    expect(screen.getByText('No orders found')).toBeTruthy();
  });

  it('a failed load says so and "Try Again" loads again', async () => {
    const load = jest
      .spyOn(api, 'getMyOrders')
      .mockRejectedValueOnce(new Error('Unexpected token < in JSON'))
      .mockResolvedValueOnce(reply(undefined, [order({})]) as any);
    await renderRestored(<PendingOrdersScreen />);
    expect(screen.getByText('Your orders could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // The empty async act lets the second reply settle and the screen render it before the checks.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('#7001')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the completed list', () => {
  it('shows "Delivered" rows and "No orders found" for an empty list', async () => {
    const completed = {
      BookingNumber: '6990',
      OrderDate: '10 Dec 2026',
      Status: 'READY',
      BranchName: 'fennick marina',
      NetAmount: '90',
      Quantity: '2',
      DeliveredOn: '13 Dec 2026',
    };
    jest.spyOn(api, 'getCompletedOrders').mockResolvedValue([completed] as any);
    await renderRestored(<CompletedOrdersScreen />);
    // The row's own status is "READY", yet the word shown is "DELIVERED": the text and the dot are
    // fed separately.
    expect(screen.getByText('DELIVERED')).toBeTruthy();
    expect(screen.getByText('AED90')).toBeTruthy();
    expect(screen.getByTestId('status-ready')).toBeTruthy();
    screen.unmount();

    jest.spyOn(api, 'getCompletedOrders').mockResolvedValue([] as any);
    await renderRestored(<CompletedOrdersScreen />);
    expect(screen.getByText('No orders found')).toBeTruthy();
  });

  it('a reply that is no list is offered again', async () => {
    // The completed list treats an object reply as a failed load, where the pending list says
    // there are no orders.
    jest.spyOn(api, 'getCompletedOrders').mockResolvedValue({ Message: 'Customer not found' } as any);
    await renderRestored(<CompletedOrdersScreen />);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

it('of two loads under way, the later one is shown whichever reply arrives last', async () => {
  const answers: ((value: string) => void)[] = [];
  // Each call leaves its resolver in `answers`, so the test chooses the order in which replies
  // arrive.
  const request = () => new Promise<string>((resolve) => answers.push(resolve));
  // The scope is a new object on each render, but the hook compares it as JSON text, so rendering
  // again starts no further load.
  const { result } = renderHook(() => useFocusLoad(request, {}, 'test'));
  await act(async () => result.current.reload());
  // One load comes from the mount and one from `reload`, so index 0 is the older request and index
  // 1 the newer.
  expect(answers).toHaveLength(2);
  await act(async () => answers[1]('fresh'));
  // The older reply arrives last and must be dropped, leaving "fresh" in place.
  await act(async () => answers[0]('stale'));
  expect(result.current).toMatchObject({ data: 'fresh', loading: false });
});

describe('order details', () => {
  const completed = {
    BookingNumber: '6990',
    OrderNo: '',
    NetAmount: '90',
    Quantity: '2',
    DeliveredOn: '13 Dec 2026',
  };

  it('a completed order (empty OrderNo) asks by its booking number and has no third row or bar', async () => {
    mockParams = completed;
    const load = jest
      .spyOn(api, 'getOrderDetails')
      .mockResolvedValue([
        { IconUrl: '', GarmentName: 'Suit', Services: 'Dry Cleaning', Status: 'Delivered' },
      ] as any);
    await renderRestored(<OrderDetailsScreen />);
    expect(load).toHaveBeenCalledWith('101', '1', '6990');
    expect(['id', 'deliver', 'amount', 'total'].map(pill)).toEqual(['#6990', '13 Dec 2026', 'AED90', '2']);
    expect(screen.queryByTestId('pill-due')).toBeNull();
    expect(screen.queryByTestId('pay-now-bar')).toBeNull();
    expect(screen.getByTestId('garment-placeholder')).toBeTruthy();
  });

  it.each([
    ['0', 'AED0', false],
    ['75.4', 'AED75.40', true],
  ])('a pending order owing %s shows it in "due"; the bar pays that order alone', async (due, shown, bar) => {
    mockParams = order({ PendingAmount: due, DueDate: '' });
    jest.spyOn(api, 'getOrderDetails').mockResolvedValue([] as any);
    await renderRestored(<OrderDetailsScreen />);
    expect(pill('due')).toBe(shown);
    expect(pill('date')).toBe('');
    // The case owing "0" ends here, as there is no bar to press; "75.4" goes on to the press.
    if (!bar) return expect(screen.queryByTestId('pay-now-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-now-bar'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/screens/payment/AmountDueScreen',
      params: { type: 'orderwisePayment', orderNumber: '7001' },
    });
  });

  it.each([
    ['its message', new Error('Network request failed'), 'Network request failed'],
    ['a stand-in text for a failure without one', new Error(''), 'Something went wrong'],
  ])('a failed load stops the spinner and toasts %s', async (_, failure, toast) => {
    // `requireMock` returns the same mock function the screen calls, so its recorded calls can be
    // checked.
    const { showToast } = jest.requireMock('@/components/showToast');
    mockParams = order({});
    jest.spyOn(api, 'getOrderDetails').mockRejectedValue(failure);
    await renderRestored(<OrderDetailsScreen />);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('common-loading')).toBeNull();
  });
});
