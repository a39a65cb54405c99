/*
 * Checks what the notification count and the cart keep in storage, what they restore from it, and
 * how a checkout run and other tabs act on the cart. The real holders are drawn inside each other
 * around a probe that copies their state out on each draw, so a test changes state through the
 * holder and then reads both the probe and AsyncStorage. Stored values must be in place before the
 * tree is mounted, since the restore starts with it. The alert and the feed of changes from other
 * tabs are mocked, which lets the tests count alerts and play the other tab themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/platform/alert';

import { type CartState, CART_ON_HOLD, CartProvider, useCart } from '../CartProvider';
import { type StoreState, StoreProvider, useStore } from '../StoreProvider';
import { UserProvider } from '../UserProvider';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// What another tab of the web app writes, as the browser tells it.
const mockOtherTab: ((key: string, text: string | null) => void)[] = [];
// Jest lifts this call above the imports and accepts an outside variable in the factory only when
// its name starts with `mock`. The array is touched when a holder subscribes, by which time it
// exists.
jest.mock('@/platform/storedChanges', () => ({
  onStoredChange: (_keys: string[], listener: (key: string, text: string | null) => void) => {
    mockOtherTab.push(listener);
    // Unsubscribing does nothing here, so listeners of earlier trees stay in the array until a
    // test empties it.
    return () => undefined;
  },
}));

/**
 * Returns the object the probe writes into, not a copy. Read `held.cart` again after each change:
 * a `cart` taken out of it beforehand stays the state of an older draw.
 */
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
  // The holders read storage asynchronously; an empty async `act` lets those reads and the updates
  // they cause finish before the test looks.
  await act(async () => {});
  return held as Required<typeof held>;
}

const group = { processCode: 'DC', serviceName: 'Dry Cleaning', isLaundryService: false, garmentDetails: [] };

beforeEach(() => AsyncStorage.clear());

describe('notification count', () => {
  // Negative, non-numeric and empty texts all come back as 0, so a damaged entry cannot put a
  // nonsense number on the badge.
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
    // Mounting alone leaves the key absent, which shows that the starting zero is not written out.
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
    // An emptied list and no cart are different states: `[]` is stored as text, while `null`
    // removes the key.
    await act(async () => held.cart.setServiceItems([filled]));
    expect(JSON.parse((await AsyncStorage.getItem('serviceItemsCartData'))!)).toEqual([filled]);
    await act(async () => held.cart.setServiceItems([]));
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBe('[]');
    await act(async () => held.cart.setServiceItems(null));
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBeNull();
  });

  // Each text is stored before the mount, so the result is purely what the restore makes of it. In
  // the last case `group` has an empty `garmentDetails` and goes, while `filled` beside it stays.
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
    // This `act` is synchronous, so the change lands before the storage read can answer. `group`
    // has no lines and differs from the stored `filled`, so a late restore that overwrote the cart
    // would show in the last check.
    act(() => seen.cart!.setServiceItems([group]));
    await act(async () => {});
    expect(seen.cart!.serviceItems).toEqual([group]);
  });

  it('moves the three totals with the cart in the same update, and keeps each amount apart', async () => {
    const held = await mount();
    // The flag `isLaundryService` decides which total a group counts towards. Each group is worth
    // 12.25 × 3 = 36.75, one on either side, and together they make 73.5.
    await act(async () =>
      held.cart.setServiceItems([filled, { ...filled, processCode: 'WF', isLaundryService: true }]),
    );
    expect(held.cart).toMatchObject({ cleaningCartTotal: 36.75, laundryCartTotal: 36.75, cartTotal: 73.5 });
    await act(async () => {
      held.cart.setTaxAmount(2);
      // The setter also takes a function of the present amount: 0 + 10 gives the 10 expected
      // below, which clearing the cart must leave alone.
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

describe('the cart beside a checkout run, and in other tabs', () => {
  const filled = {
    ...group,
    garmentDetails: [
      { id: '11', name: 'Shirt', price: 12, quantity: 2, serviceName: 'Dry Cleaning', serviceCode: 'DC' },
    ],
  };
  const run = (customerCode: string, holdsCart: string | null) => ({ id: 'run-1', customerCode, holdsCart });
  // Hands the change to each listener whatever keys it subscribed to, so a holder also hears of
  // keys that are not its own.
  const otherTab = (key: string, text: string | null) =>
    act(async () => mockOtherTab.forEach((listener) => listener(key, text)));

  // Runs after the file's outer `beforeEach`, so storage is already cleared when the customer and
  // the cart are put in.
  beforeEach(async () => {
    // Emptied in place because the mocked module holds on to this same array; otherwise `otherTab`
    // would also call the listeners of earlier tests' trees.
    mockOtherTab.length = 0;
    jest.clearAllMocks();
    await AsyncStorage.multiSet([
      ['customerCode', 'C1001'],
      ['serviceItemsCartData', JSON.stringify([filled])],
    ]);
  });

  // Two things must hold for the cart to be locked: the run belongs to the stored customer C1001,
  // and `holdsCart` carries a reason. With both, the added group is refused and the reason is
  // shown in the alert; if either is missing, the cart grows to two groups without an alert.
  it.each([
    ['its own customer holds the cart and is told why', 'C1001', 'Paid for', [filled]],
    ['a run of another customer holds nothing', 'C2002', 'Paid for', [filled, filled]],
    ['a run that no longer holds leaves the cart free', 'C1001', null, [filled, filled]],
  ])('a stored run: %s', async (_case, customer, hold, expected) => {
    await AsyncStorage.setItem('checkoutRun', JSON.stringify(run(customer, hold)));
    const held = await mount();
    expect(held.cart.checkoutRun).toEqual(run(customer, hold));
    await act(async () => held.cart.setServiceItems((cart) => [...(cart ?? []), filled]));
    expect(held.cart.serviceItems).toEqual(expected);
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      hold && customer === 'C1001' ? [[CART_ON_HOLD, hold]] : [],
    );
  });

  it('a finished run empties the held cart and forgets both stored copies', async () => {
    await AsyncStorage.setItem('checkoutRun', JSON.stringify(run('C1001', 'Paid for')));
    const held = await mount();
    // The hold turns `setServiceItems` away but not this call, which is how a held cart gets
    // emptied.
    await act(async () => held.cart.finishCheckoutRun());
    expect([held.cart.serviceItems, held.cart.checkoutRun, held.cart.cartTotal]).toEqual([null, null, 0]);
    expect(await AsyncStorage.multiGet(['serviceItemsCartData', 'checkoutRun'])).toEqual([
      ['serviceItemsCartData', null],
      ['checkoutRun', null],
    ]);
  });

  it('a cart changed, then ordered, in another tab is the cart here, and is not written back', async () => {
    const held = await mount();
    const two = [filled, { ...filled, processCode: 'WF', isLaundryService: true }];
    await otherTab('serviceItemsCartData', JSON.stringify(two));
    // One group is 12 × 2 = 24, so the two from the other tab make 48; the totals follow a cart
    // that arrives from outside just as they follow a local change.
    expect([held.cart.serviceItems, held.cart.cartTotal]).toEqual([two, 48]);
    await otherTab('checkoutRun', JSON.stringify(run('C1001', 'Paid for')));
    expect(held.cart.checkoutRun).toEqual(run('C1001', 'Paid for'));
    // That tab finished the run: no cart and no run here either.
    await AsyncStorage.setItem('serviceItemsCartData', 'written by the other tab');
    await otherTab('serviceItemsCartData', null);
    await otherTab('checkoutRun', null);
    expect([held.cart.serviceItems, held.cart.checkoutRun, held.cart.cartTotal]).toEqual([null, null, 0]);
    // The marker text survives only if this tab neither rewrites nor removes the key in answer to
    // the news; doing so could undo what the other tab has stored since.
    expect(await AsyncStorage.getItem('serviceItemsCartData')).toBe('written by the other tab');
  });
});
