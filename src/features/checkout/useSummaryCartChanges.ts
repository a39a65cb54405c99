import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { CATALOGUE } from '@/config/routes';
import type { Cart } from '@/lib/cart';

export interface CartChangeHandlers {
  /** Any change of the cart: a coupon, or an answer about one, was for the cart before. */
  onChange: () => void;
  /** The customer took the last piece out: nothing is left to check out. */
  onEmptied: () => void;
}

/**
 * What the checkout does when the cart changes under it (the summary's steppers, or the
 * restored cart arriving). The cart the checkout finds when it opens counts as a change
 * too, except a cart not yet restored or cleared after an order, which leads nowhere.
 */
export function useSummaryCartChanges(serviceItems: Cart | undefined, handlers: CartChangeHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const first = useRef(true);
  useEffect(() => {
    latest.current.onChange();
    const opening = first.current;
    first.current = false;
    if (opening && (serviceItems === null || serviceItems === undefined)) return;
    if (Array.isArray(serviceItems) && serviceItems.length === 0) {
      latest.current.onEmptied();
      router.push(CATALOGUE);
    }
  }, [serviceItems]);
}
