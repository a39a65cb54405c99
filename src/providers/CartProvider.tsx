import React, { createContext, useContext, useEffect, useState } from 'react';
import { createStore, type StoreApi, useStore } from 'zustand';

import type { ExpressOption } from '@/api';
import { type Cart, cartTotals, parseStoredCart } from '@/lib/cart';
import { showAlert } from '@/platform/alert';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';
import { onStoredChange } from '@/platform/storedChanges';

import { CHECKOUT_RUN, SERVICE_CART_DATA } from '@/config/storageKeys';
import { UserContext } from './UserProvider';

export { CHECKOUT_RUN, SERVICE_CART_DATA };
export type { Cart, CartGroup, CartLine, PriceListItem } from '@/lib/cart';

/**
 * The checkout's run as the holder keeps it beside the cart. The checkout owns its fields;
 * the holder only reads whose it is and whether it holds the cart.
 */
export interface StoredCheckoutRun {
  id: string;
  customerCode: string;
  /** Why the cart cannot change now (money taken or an order made for it); null when it can. */
  holdsCart: string | null;
  [field: string]: unknown;
}

export const CART_ON_HOLD = 'Cart on hold';

type Setter<T> = (next: T | ((held: T) => T)) => void;

const AMOUNTS = [
  'cleaningCartTotal',
  'cleaningTaxAmount',
  'cleaningNetAmount',
  'cleaningExpressAmount',
  'laundryCartTotal',
  'laundryTaxAmount',
  'laundryNetAmount',
  'laundryExpressAmount',
  'cartTotal',
  'taxAmount',
  'netAmount',
  'expressAmount',
] as const;
type AmountName = (typeof AMOUNTS)[number];
type AmountSetterName = `set${Capitalize<AmountName>}`;

export type CartState = {
  serviceItems: Cart;
  expressDelivery: ExpressOption | null;
  /** undefined is taken as null: no cart. While a run holds the cart it stays as it is. */
  setServiceItems: Setter<Cart | undefined>;
  setExpressDelivery: Setter<ExpressOption | null | undefined>;
  checkoutRun: StoredCheckoutRun | null;
  setCheckoutRun: Setter<StoredCheckoutRun | null>;
  /** The run's orders are all made: the cart is emptied and the run forgotten in one update. */
  finishCheckoutRun: () => void;
  /** The signed-in customer, whose run alone holds the cart. */
  customerCode: string;
  /** The stored cart and run have been read back. */
  restored: boolean;
} & Record<AmountName, number> &
  Record<AmountSetterName, Setter<number>>;

function resolve<T>(next: T | ((held: T) => T), held: T): T {
  return typeof next === 'function' ? (next as (held: T) => T)(held) : next;
}

function setterName(name: AmountName): AmountSetterName {
  return `set${name[0].toUpperCase()}${name.slice(1)}` as AmountSetterName;
}

function holdOf(state: CartState): string | null {
  const run = state.checkoutRun;
  return run && run.customerCode === state.customerCode ? run.holdsCart : null;
}

function parseStoredRun(text: string | null): StoredCheckoutRun | null {
  if (!text) return null;
  try {
    const run: unknown = JSON.parse(text);
    if (run && typeof run === 'object' && typeof (run as StoredCheckoutRun).id === 'string') {
      return run as StoredCheckoutRun;
    }
  } catch (error) {
    devLog.error('Stored checkout run is unreadable:', error);
  }
  return null;
}

function createCartStore(): StoreApi<CartState> {
  return createStore<CartState>()((set) => {
    const amounts = Object.fromEntries(AMOUNTS.map((name) => [name, 0])) as Record<AmountName, number>;
    const amountSetters = Object.fromEntries(
      AMOUNTS.map((name) => [
        setterName(name),
        (next: number | ((held: number) => number)) =>
          set((state) => ({ [name]: resolve(next, state[name]) }) as Partial<CartState>),
      ]),
    ) as Record<AmountSetterName, Setter<number>>;
    return {
      serviceItems: null,
      expressDelivery: null,
      checkoutRun: null,
      customerCode: '',
      restored: false,
      ...amounts,
      ...amountSetters,
      // The three cart totals change in the same update as the cart, so no reader ever sees
      // a total of another cart, also after a restart before the cart bar has been shown.
      setServiceItems: (next) =>
        set((state) => {
          const hold = holdOf(state);
          const serviceItems = resolve<Cart | undefined>(next, state.serviceItems) ?? null;
          if (hold && serviceItems !== state.serviceItems) {
            // Money taken holds its cart: what the orders are made of is what was paid for.
            showAlert(CART_ON_HOLD, hold);
            return {};
          }
          return { serviceItems, ...cartTotals(serviceItems) };
        }),
      setExpressDelivery: (next) =>
        set((state) => ({ expressDelivery: resolve(next, state.expressDelivery) ?? null })),
      setCheckoutRun: (next) => set((state) => ({ checkoutRun: resolve(next, state.checkoutRun) })),
      finishCheckoutRun: () => set({ checkoutRun: null, serviceItems: null, ...cartTotals(null) }),
    };
  });
}

const CartContext = createContext<StoreApi<CartState> | undefined>(undefined);

function readCart(text: string | null): Cart | undefined {
  try {
    return parseStoredCart(text);
  } catch (error) {
    devLog.error('Stored cart is unreadable:', error);
    return undefined;
  }
}

/**
 * The cart holder: restores the stored cart and checkout run on mount, stores every list it
 * is given (an empty one too) and forgets the stored copy when the cart becomes null. On the
 * web a cart or run another tab stored becomes the one here too.
 */
export function CartProvider({ children }: { children: React.ReactNode }) {
  const [store] = useState(createCartStore);
  // Drawn outside the customer's holder (a test of the cart alone), no run holds the cart.
  const customerCode = useContext(UserContext)?.customerCode ?? '';

  useEffect(() => {
    store.setState({ customerCode });
  }, [store, customerCode]);

  useEffect(() => {
    let live = true;
    // What another tab wrote is taken as it is, and not written back.
    let fromOtherTab = false;
    const write = (work: Promise<void>) => work.catch((error) => devLog.error('Key-value store:', error));
    const unsubscribe = store.subscribe((state, previous) => {
      if (fromOtherTab) return;
      if (state.serviceItems !== previous.serviceItems) {
        write(
          state.serviceItems
            ? keyValue.setItem(SERVICE_CART_DATA, JSON.stringify(state.serviceItems))
            : keyValue.removeItem(SERVICE_CART_DATA),
        );
      }
      if (state.checkoutRun !== previous.checkoutRun) {
        write(
          state.checkoutRun
            ? keyValue.setItem(CHECKOUT_RUN, JSON.stringify(state.checkoutRun))
            : keyValue.removeItem(CHECKOUT_RUN),
        );
      }
    });
    const restore = async () => {
      const [cartText, runText] = await Promise.all([
        keyValue.getItem(SERVICE_CART_DATA),
        keyValue.getItem(CHECKOUT_RUN),
      ]);
      if (!live) return;
      const stored = readCart(cartText);
      const run = parseStoredRun(runText);
      // A piece added or a run started while the store was being read is newer than what it holds.
      const held = store.getState();
      store.setState({
        restored: true,
        ...(stored !== undefined && held.serviceItems === null
          ? { serviceItems: stored, ...cartTotals(stored) }
          : {}),
        ...(run && held.checkoutRun === null ? { checkoutRun: run } : {}),
      });
    };
    restore().catch((error) => {
      devLog.error('Key-value store:', error);
      if (live) store.setState({ restored: true });
    });
    const stopListening = onStoredChange([SERVICE_CART_DATA, CHECKOUT_RUN], (key, text) => {
      fromOtherTab = true;
      try {
        if (key === CHECKOUT_RUN) store.setState({ checkoutRun: parseStoredRun(text) });
        else {
          const cart = text === null ? null : readCart(text);
          if (cart !== undefined) store.setState({ serviceItems: cart, ...cartTotals(cart) });
        }
      } finally {
        fromOtherTab = false;
      }
    });
    return () => {
      live = false;
      unsubscribe();
      stopListening();
    };
  }, [store]);

  return <CartContext.Provider value={store}>{children}</CartContext.Provider>;
}

const whole = (state: CartState) => state;

/**
 * The cart holder. With a selector the caller redraws only when what it picks changes (a
 * stepper follows its own line, the bar its total); without one it gets the whole state.
 */
export function useCart(): CartState;
export function useCart<T>(selector: (state: CartState) => T): T;
export function useCart<T>(selector?: (state: CartState) => T): T | CartState {
  const store = useContext(CartContext);
  if (!store) throw new Error('useCart must be used inside CartProvider');
  return useStore(store, (selector ?? whole) as (state: CartState) => T | CartState);
}

/** The holder itself, for handlers that read the cart as it is when they run. */
export function useCartStore(): StoreApi<CartState> {
  const store = useContext(CartContext);
  if (!store) throw new Error('useCartStore must be used inside CartProvider');
  return store;
}
