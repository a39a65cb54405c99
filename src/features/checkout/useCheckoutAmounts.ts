import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, type BookingConfiguration, type ExpressOption, type TaxRequest } from '@/api';
import { readAmount } from '@/lib/money';
import { devLog } from '@/platform/log';
import { useCart, type CartGroup } from '@/providers/CartProvider';
import { useLoad } from '@/providers/loads';

import { computeAmounts, type CheckoutAmounts } from './amounts';

/** How long the screen stays blocked after the last tax answer is written. */
export const SETTLE_MS = 500;

const KIND = 'checkoutAmounts';

export interface AmountsState {
  /** The amounts of the cart, express option and coupon now held; undefined while they are worked out. */
  amounts: CheckoutAmounts | undefined;
  isCalculating: boolean;
  /** Drops every computation under way (the screen lost its focus, the orders were made). */
  invalidate: () => void;
}

/**
 * Works the amounts out whenever the cart, the express option, the coupon or the booking
 * configuration changes, and writes them to the cart holder. Only the newest computation
 * writes: tax answers that arrive for an older cart, option or coupon are dropped.
 */
export function useCheckoutAmounts(input: {
  ids: { clientId: string; branchId: string };
  bookingConfig: BookingConfiguration | undefined;
  groups: CartGroup[] | null | undefined;
  express: ExpressOption | null | undefined;
  discount: number | undefined;
}): AmountsState {
  const cart = useCart();
  const { ids, bookingConfig, groups, express, discount } = input;
  const [snapshot, setSnapshot] = useState<{ key: string; amounts: CheckoutAmounts } | undefined>();
  const [isCalculating, setIsCalculating] = useState(false);
  // Advanced by `invalidate`: the same inputs are worked out again, whichever of the
  // invalidation and a change of the inputs comes first.
  const [generation, setGeneration] = useState(0);
  const load = useLoad();
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const keepDecimals = bookingConfig?.IsNetAmountDecimal === 'True';
  const key = useMemo(
    () =>
      JSON.stringify({
        groups,
        express: express ?? null,
        discount: discount ?? null,
        keepDecimals,
        bookingConfig,
      }),
    [groups, express, discount, keepDecimals, bookingConfig],
  );

  // The holder's setters are stable; held in a ref so the effect follows the inputs alone.
  const writer = useRef(cart);
  writer.current = cart;

  const invalidate = useCallback(() => {
    // A run that asks nothing is the newest of its kind: what is under way writes nothing.
    load(KIND, {}, () => undefined).catch(() => undefined);
    clearTimeout(settle.current);
    setIsCalculating(false);
    setSnapshot(undefined);
    setGeneration((held) => held + 1);
  }, [load]);

  useEffect(() => {
    if (!bookingConfig || !Array.isArray(groups) || groups.length === 0) return;
    clearTimeout(settle.current);
    setIsCalculating(true);
    const tax = async (entries: TaxRequest['ProcessCodeDetails']) => {
      const body: TaxRequest = {
        ClientId: ids.clientId,
        BranchId: ids.branchId,
        DiscountRate: '0',
        TaxType: bookingConfig.InclusiveExclusive,
        IsDiscountTypeFlat: 'False',
        ProcessCodeDetails: entries,
      };
      try {
        const reply = await api.bookingDiscountAndTax(body);
        // A tax that is no readable amount of 0 or more counts as a failed tax request.
        const tax = readAmount(reply?.TaxAmount);
        if (tax === undefined && reply?.TaxAmount != null) devLog.error('Tax unreadable:', reply.TaxAmount);
        return tax ?? 0;
      } catch (error) {
        devLog.error('Tax request:', error);
        return 0;
      }
    };
    load(KIND, { clientId: ids.clientId, branchId: ids.branchId }, async (step) => {
      const amounts = await step(
        computeAmounts({ groups, express, discount, keepDecimals }, tax).catch((error: unknown) => {
          devLog.error('Checkout amounts:', error);
          return undefined;
        }),
      );
      if (!amounts) {
        setIsCalculating(false);
        return;
      }
      if (amounts.placement.log) devLog.info(amounts.placement.log);
      const holder = writer.current;
      holder.setCleaningExpressAmount(amounts.cleaningExpressAmount);
      holder.setLaundryExpressAmount(amounts.laundryExpressAmount);
      holder.setExpressAmount(amounts.expressAmount);
      holder.setCleaningTaxAmount(amounts.cleaningTaxAmount);
      holder.setLaundryTaxAmount(amounts.laundryTaxAmount);
      holder.setTaxAmount(amounts.taxAmount);
      holder.setCleaningNetAmount(amounts.cleaningNetAmount);
      holder.setLaundryNetAmount(amounts.laundryNetAmount);
      holder.setNetAmount(amounts.netAmount);
      setSnapshot({ key, amounts });
      // A newer run or `invalidate` clears this timer before it can fire.
      settle.current = setTimeout(() => setIsCalculating(false), SETTLE_MS);
    }).catch((error) => devLog.error('Checkout amounts:', error));
    // `key` stands for every input of the computation, `generation` for an invalidation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, generation, ids.clientId, ids.branchId]);

  useEffect(() => () => clearTimeout(settle.current), []);

  return {
    amounts: snapshot && snapshot.key === key ? snapshot.amounts : undefined,
    isCalculating,
    invalidate,
  };
}
