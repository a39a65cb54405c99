import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { type CartState, CartProvider, useCart } from '../CartProvider';
import { type StoreState, StoreProvider, useStore } from '../StoreProvider';
import { UserProvider } from '../UserProvider';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

async function mount() {
  const held: { store?: StoreState; cart?: CartState } = {};
  function Probe() {
    held.store = useStore();
    held.cart = useCart();
    return null;
  }
  render(
    <UserProvider>
      <StoreProvider>
        <CartProvider>
          <Probe />
        </CartProvider>
      </StoreProvider>
    </UserProvider>,
  );
  await act(async () => {});
  return held as Required<typeof held>;
}

const group = { processCode: 'DC', serviceName: 'Dry Cleaning', isLaundryService: false, garmentDetails: [] };

beforeEach(() => AsyncStorage.clear());

describe('notification count', () => {
  it.each([
    ['3', 3],
    ['-1', 0],
    ['abc', 0],
    ['', 0],
  ])('restores a stored %p as %p', async (text, count) => {
    await AsyncStorage.setItem('notificationCount', text);
    const { store } = await mount();
    expect(store.notificationCount).toBe(count);
  });

  it('stores a raise from zero as "1" and never writes a zero itself', async () => {
    const held = await mount();
    expect(await AsyncStorage.getItem('notificationCount')).toBeNull();
    await act(async () => held.store.setNotificationCount((n) => n + 1));
    expect(await AsyncStorage.getItem('notificationCount')).toBe('1');
  });
});

describe('cart', () => {
  it('stores an emptied cart as "[]" and forgets a cleared one', async () => {
    const held = await mount();
    await act(async () => held.cart.setServiceItems([group]));
    expect(JSON.parse((await AsyncStorage.getItem('serviceItemsCartData'))!)).toEqual([group]);
    await act(async () => held.cart.setServiceItems([]));
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBe('[]');
    await act(async () => held.cart.setServiceItems(undefined));
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBeNull();
  });

  it('restores the stored cart, and an unreadable one leaves no cart', async () => {
    await AsyncStorage.setItem('serviceItemsCartData', JSON.stringify([group]));
    expect((await mount()).cart.serviceItems).toEqual([group]);
    await AsyncStorage.setItem('serviceItemsCartData', '[oops');
    expect((await mount()).cart.serviceItems).toBeUndefined();
  });

  it('keeps each amount apart, with the function form of the setter', async () => {
    const held = await mount();
    await act(async () => {
      held.cart.setCartTotal(40);
      held.cart.setTaxAmount(2);
    });
    await act(async () => held.cart.setCartTotal((t) => t + 10));
    expect(held.cart).toMatchObject({ cartTotal: 50, taxAmount: 2, netAmount: 0 });
  });
});
