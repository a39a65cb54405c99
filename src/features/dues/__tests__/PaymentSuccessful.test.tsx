import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { renderRestored } from '@/testing/harness';
import { PaymentSuccessful } from '../PaymentSuccessful';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { replace: jest.fn(), push: jest.fn() },
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ dispatch: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => jest.clearAllMocks());

it.each([
  [{ amount: '250', currencyCode: 'AED', transactionId: 'pi_3Ab_c9' }, 'AED250', 'PI_3AB_C9'],
  [{ amount: '99.5', currencyCode: 'AED', transactionId: '' }, 'AED99.50', ''],
  [{ currencyCode: 'AED' }, 'AED0.00', ''],
  [{ amount: '10' }, '₹10', ''],
])('%p shows %p and the id %p', async (params, amount, id) => {
  mockParams = params;
  await renderRestored(<PaymentSuccessful />);
  expect(screen.getByTestId('paid-amount').props.children).toBe(` Your payment of ${amount} is successful.`);
  expect(screen.getByTestId('transaction-id').props.children).toBe(` Transaction ID: ${id}`);
});

it('goes home after three seconds, and not when left before', async () => {
  jest.useFakeTimers();
  try {
    mockParams = { amount: '1' };
    await renderRestored(<PaymentSuccessful />);
    act(() => jest.advanceTimersByTime(2999));
    expect(router.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.replace).toHaveBeenCalledWith('/(app)/(tabs)/home');
    screen.unmount();

    jest.clearAllMocks();
    await renderRestored(<PaymentSuccessful />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(router.replace).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
