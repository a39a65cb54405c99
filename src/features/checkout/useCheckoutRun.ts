import { useEffect, useMemo, useRef } from 'react';

import { showToast } from '@/components/showToast';
import { useBusy } from '@/components/useBusy';
import { organizationId } from '@/config/appConfig';
import type { AppConfig } from '@/config/remoteConfig';
import {
  holdRecord,
  paymentResponseOf,
  redeemAfterPayment,
  releaseHeldRecords,
  releaseRecord,
  type GatewayPayment,
} from '@/features/payments';
import { hasGroups } from '@/lib/cart';
import { devLog } from '@/platform/log';
import { useCart, useCartStore } from '@/providers/CartProvider';

import {
  attemptCopy,
  cartHoldReason,
  createdOrders,
  createOrdersOnce,
  isCommitted,
  missingOrders,
  newCheckoutRun,
  parseRun,
  runNotice,
  schedulePickupOnce,
  type CheckoutRun,
  type RunCopy,
} from './checkoutRun';
import { useCheckoutOnlineRoad } from './onlinePayment';
import type { Identity, PickupWanted } from './orderBodies';

export const ALREADY_ORDERED = 'This cart has already been ordered.';

const logged = (what: string) => (error: unknown) => devLog.error(`${what}:`, error);

/** A run of another customer is given up: its payment's record goes, naming what it made. */
function giveUp(run: CheckoutRun) {
  if (!run.payment) return;
  releaseRecord(run.payment.reference, paymentResponseOf(run.payment, createdOrders(run))).catch(
    logged('Payment outbox'),
  );
}

/**
 * The checkout run with its held payment, kept beside the cart: "Cash on Delivery" and the
 * online road both go through it. While it made an order or took money and some order of its
 * cart is missing, the cart holds, a retry creates only what is missing from the run's own
 * copy, and a paid run is never charged again.
 */
export function useCheckoutRun({
  ids,
  appConfig,
  orderCopy,
  pickupWanted,
  onStart,
  onEnd,
  onFinished,
  onStopped,
  setCouponError,
}: {
  ids: Identity;
  appConfig: AppConfig | null | undefined;
  /** What the orders would be made of now; undefined while the amounts are worked out. */
  orderCopy: () => RunCopy | undefined;
  pickupWanted: () => PickupWanted | undefined;
  onStart: () => void;
  onEnd: () => void;
  /** The screen's own part of a finished checkout: its confirmation. */
  onFinished: () => void;
  /** The run stopped on the summary, kept for a retry. */
  onStopped: () => void;
  setCouponError: (message: string | null) => void;
}) {
  const store = useCartStore();
  const storedRun = useCart((state) => state.checkoutRun);
  const restored = useCart((state) => state.restored);
  const road = useCheckoutOnlineRoad();
  // One attempt at a time, from the first tap until it ends: a second tap books nothing.
  const { busy, run: runBusy } = useBusy();
  const { customerCode } = ids;

  const mine = useMemo(() => {
    const run = parseRun(storedRun);
    return run && run.customerCode === customerCode ? run : undefined;
  }, [storedRun, customerCode]);

  // The customer signed out here: their run is given up, its record goes with what it made.
  const signedIn = useRef(customerCode);
  useEffect(() => {
    const before = signedIn.current;
    signedIn.current = customerCode;
    if (!before || customerCode) return;
    const run = parseRun(store.getState().checkoutRun);
    if (run && run.customerCode === before) {
      giveUp(run);
      store.getState().setCheckoutRun(null);
    }
  }, [customerCode, store]);

  // Another customer signed in: the run of the one before is given up. Records held for a run
  // that no longer exists (given up, finished in another tab) go with the others.
  useEffect(() => {
    if (!restored || !customerCode) return;
    const run = parseRun(store.getState().checkoutRun);
    if (run && run.customerCode !== customerCode) {
      giveUp(run);
      store.getState().setCheckoutRun(null);
    }
    const live = parseRun(store.getState().checkoutRun)?.id;
    releaseHeldRecords((holder) => holder === live).catch(logged('Payment outbox'));
  }, [restored, customerCode, store]);

  const save = (run: CheckoutRun) =>
    store.getState().setCheckoutRun({ ...run, holdsCart: cartHoldReason(run) });

  const current = (): CheckoutRun => {
    const held = parseRun(store.getState().checkoutRun);
    return held && held.customerCode === customerCode ? held : newCheckoutRun(customerCode);
  };

  const finish = (message: string) => {
    store.getState().finishCheckoutRun();
    onFinished();
    showToast(message);
  };

  const attempt = (online: boolean) =>
    runBusy(async () => {
      onStart();
      try {
        const run = current();
        // Another tab has ordered this cart already (and emptied it here too).
        if (!isCommitted(run) && !hasGroups(store.getState().serviceItems)) {
          showToast(ALREADY_ORDERED);
          return;
        }
        const copy = attemptCopy(run, orderCopy());
        const wanted = pickupWanted();
        if (!copy || !wanted) {
          showToast('Try Again Later');
          return;
        }
        const schedulePickup = async () => {
          const booked = await schedulePickupOnce(run, wanted);
          save(run);
          return booked;
        };
        const createOrders = async () => {
          const orders = await createOrdersOnce(run, copy);
          save(run);
          return orders;
        };
        if (!online && !run.payment) {
          if (!(await schedulePickup())) {
            devLog.info('Schedule Pickup Failed.');
            return;
          }
          await createOrders();
          if (missingOrders(run).length === 0) finish('Order Created');
          else onStopped();
          return;
        }
        await road.start({
          run,
          copy,
          schedulePickup,
          createOrders,
          missing: () => missingOrders(run),
          paid: async (payment: GatewayPayment) => {
            run.payment = payment;
            delete run.pendingPayment;
            save(run);
            await holdRecord(payment.reference, run.id).catch(logged('Payment outbox'));
          },
          pending: (reference) => {
            run.pendingPayment = reference;
            save(run);
          },
          redeemCoupon: async () => {
            const validated = copy.couponResult?.validateCoupon;
            if (!copy.coupon || !validated) return;
            // A redemption that fails goes again from the outbox, under the same customer.
            const redeemed = await redeemAfterPayment(
              run.payment?.reference ?? run.id,
              {
                couponId: copy.coupon.id,
                discount: Number(validated.discount),
                orderId: createdOrders(run).join(', '),
                userId: run.customerCode,
                locationId: copy.ids.branchId || null,
                orderValue: Number(copy.amounts.cartTotal),
              },
              organizationId(appConfig),
              run.customerCode,
            ).catch((error) => {
              devLog.error('Coupon redemption:', error);
              return 'kept' as const;
            });
            if (typeof redeemed === 'object') setCouponError(redeemed.refused || null);
          },
          finish,
          backToSummary: onStopped,
        });
      } catch (error) {
        devLog.error('Error during API calls: ', error instanceof Error ? error.message : error);
      } finally {
        onEnd();
      }
    });

  return {
    footerBusy: busy,
    payLater: () => attempt(false),
    payOnline: () => attempt(true),
    host: road.host,
    /** What the customer keeps reading while the run is unfinished. */
    notice: mine ? runNotice(mine) : undefined,
    runId: mine?.id,
    /** The run took money: a retry only makes its missing orders. */
    paid: mine?.payment !== undefined,
    /** The copy of a run that made an order or took money: its express option and coupon stand. */
    frozen: mine && isCommitted(mine) ? mine.copy : undefined,
  };
}
