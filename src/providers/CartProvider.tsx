import React, { createContext, useContext, useEffect, useState } from 'react';
import { createStore, type StoreApi, useStore } from 'zustand';

import { type Cart, cartTotals, parseStoredCart } from '@/lib/cart';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';

import { SERVICE_CART_DATA } from '@/config/storageKeys';

export { SERVICE_CART_DATA };
export type { Cart, CartGroup, CartLine, PriceListItem } from '@/lib/cart';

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
  expressDelivery: any;
  /** undefined is taken as null: no cart. */
  setServiceItems: Setter<Cart | undefined>;
  setExpressDelivery: Setter<any>;
} & Record<AmountName, number> &
  Record<AmountSetterName, Setter<number>>;

function resolve<T>(next: T | ((held: T) => T), held: T): T {
  return typeof next === 'function' ? (next as (held: T) => T)(held) : next;
}

function setterName(name: AmountName): AmountSetterName {
  return `set${name[0].toUpperCase()}${name.slice(1)}` as AmountSetterName;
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
      ...amounts,
      ...amountSetters,
      // The three cart totals change in the same update as the cart, so no reader ever sees
      // a total of another cart, also after a restart before the cart bar has been shown.
      setServiceItems: (next) =>
        set((state) => {
          const serviceItems = resolve<Cart | undefined>(next, state.serviceItems) ?? null;
          return { serviceItems, ...cartTotals(serviceItems) };
        }),
      setExpressDelivery: (next) =>
        set((state) => ({ expressDelivery: resolve(next, state.expressDelivery) })),
    };
  });
}

const CartContext = createContext<StoreApi<CartState> | undefined>(undefined);

/**
 * The cart holder: restores the stored cart on mount, stores every list it is given (an empty
 * one too) and forgets the stored copy when the cart becomes null.
 */
export function CartProvider({ children }: { children: React.ReactNode }) {
  const [store] = useState(createCartStore);

  useEffect(() => {
    let live = true;
    const unsubscribe = store.subscribe((state, previous) => {
      if (state.serviceItems === previous.serviceItems) return;
      const write = state.serviceItems
        ? keyValue.setItem(SERVICE_CART_DATA, JSON.stringify(state.serviceItems))
        : keyValue.removeItem(SERVICE_CART_DATA);
      write.catch((error) => devLog.error('Key-value store:', error));
    });
    const getServiceCart = async () => {
      const text = await keyValue.getItem(SERVICE_CART_DATA);
      let stored: Cart | undefined;
      try {
        stored = parseStoredCart(text);
      } catch (error) {
        devLog.error('Stored cart is unreadable:', error);
        return;
      }
      // A piece added while the store was being read is newer than what it holds.
      if (live && stored !== undefined && store.getState().serviceItems === null) {
        store.getState().setServiceItems(stored);
      }
    };
    getServiceCart().catch((error) => devLog.error('Key-value store:', error));
    return () => {
      live = false;
      unsubscribe();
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
