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

describe('cart holder', () => {
  const line = {
    id: '11',
    name: 'Men- Shirt',
    price: 12.25,
    quantity: 3,
    serviceName: 'Dry Cleaning',
    serviceCode: 'DC',
  };
  const filled = { ...group, garmentDetails: [line] };

  it('stores every list, an emptied one as "[]", and forgets the stored copy on null', async () => {
    const held = await mount();
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBeNull();
    await act(async () => held.cart.setServiceItems([filled]));
    expect(JSON.parse((await AsyncStorage.getItem('serviceItemsCartData'))!)).toEqual([filled]);
    await act(async () => held.cart.setServiceItems([]));
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBe('[]');
    await act(async () => held.cart.setServiceItems(null));
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBeNull();
  });

  it.each([
    ['a stored cart comes back after a restart', JSON.stringify([filled]), [filled]],
    ['an unreadable one leaves no cart', '[oops', null],
    ['a stored record that is not a list leaves no cart', '{"processCode":"DC"}', null],
    ['a group without lines is dropped', JSON.stringify([group, filled]), [filled]],
  ])('%s', async (_name, stored, expected) => {
    await AsyncStorage.setItem('serviceItemsCartData', stored);
    expect((await mount()).cart.serviceItems).toEqual(expected);
  });

  it('keeps a piece added while the stored cart is still being read', async () => {
    await AsyncStorage.setItem('serviceItemsCartData', JSON.stringify([filled]));
    const seen: { cart?: CartState } = {};
    function Probe() {
      seen.cart = useCart();
      return null;
    }
    render(
      <CartProvider>
        <Probe />
      </CartProvider>,
    );
    act(() => seen.cart!.setServiceItems([group]));
    await act(async () => {});
    expect(seen.cart!.serviceItems).toEqual([group]);
  });

  it('moves the three totals with the cart in the same update, and keeps each amount apart', async () => {
    const held = await mount();
    await act(async () =>
      held.cart.setServiceItems([filled, { ...filled, processCode: 'WF', isLaundryService: true }]),
    );
    expect(held.cart).toMatchObject({ cleaningCartTotal: 36.75, laundryCartTotal: 36.75, cartTotal: 73.5 });
    await act(async () => {
      held.cart.setTaxAmount(2);
      held.cart.setNetAmount((n) => n + 10);
    });
    await act(async () => held.cart.setServiceItems(null));
    expect(held.cart).toMatchObject({
      cleaningCartTotal: 0,
      laundryCartTotal: 0,
      cartTotal: 0,
      taxAmount: 2,
      netAmount: 10,
    });
  });
});
