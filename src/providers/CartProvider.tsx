import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';

import { SERVICE_CART_DATA } from '@/config/storageKeys';

export { SERVICE_CART_DATA };

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export interface CartLine {
  id: string | number;
  name: string;
  price: number | string;
  quantity: number;
  unit?: string;
  serviceName: string;
  serviceCode: string;
  [member: string]: unknown;
}

export interface CartGroup {
  processCode: string;
  serviceName: string;
  isLaundryService: boolean;
  garmentDetails: CartLine[];
  [member: string]: unknown;
}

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
  serviceItems: CartGroup[] | undefined;
  expressDelivery: any;
  setServiceItems: Setter<CartGroup[] | undefined>;
  setExpressDelivery: Setter<any>;
} & Record<AmountName, number> &
  Record<AmountSetterName, Setter<number>>;

export const CartContext = createContext<CartState | undefined>(undefined);

export function CartProvider({ children }: { children: React.ReactNode }) {
  const [serviceItems, setServiceItems] = useState<CartGroup[] | undefined>();
  const [expressDelivery, setExpressDelivery] = useState<any>();
  const [amounts, setAmounts] = useState<Record<AmountName, number>>(
    () => Object.fromEntries(AMOUNTS.map((name) => [name, 0])) as Record<AmountName, number>,
  );
  const setters = useMemo(
    () =>
      Object.fromEntries(
        AMOUNTS.map((name) => [
          `set${name[0].toUpperCase()}${name.slice(1)}`,
          (next: React.SetStateAction<number>) =>
            setAmounts((held) => ({
              ...held,
              [name]: typeof next === 'function' ? (next as (v: number) => number)(held[name]) : next,
            })),
        ]),
      ) as Record<AmountSetterName, Setter<number>>,
    [],
  );

  useEffect(() => {
    const getServiceCart = async () => {
      const text = await keyValue.getItem(SERVICE_CART_DATA);
      if (text === null) return;
      try {
        setServiceItems(JSON.parse(text));
      } catch (error) {
        devLog.error('Stored cart is unreadable:', error);
      }
    };
    getServiceCart().catch((error) => devLog.error('Key-value store:', error));
  }, []);

  const created = useRef(true);
  useEffect(() => {
    if (created.current) {
      created.current = false;
      return;
    }
    if (serviceItems)
      keyValue.setItem(SERVICE_CART_DATA, JSON.stringify(serviceItems)).catch(() => undefined);
    else keyValue.removeItem(SERVICE_CART_DATA).catch(() => undefined);
  }, [serviceItems]);

  const value = useMemo<CartState>(
    () => ({ serviceItems, expressDelivery, setServiceItems, setExpressDelivery, ...amounts, ...setters }),
    [serviceItems, expressDelivery, amounts, setters],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartState {
  return useContext(CartContext) as CartState;
}
