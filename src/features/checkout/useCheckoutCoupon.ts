import { useCallback, useRef, useState } from 'react';

import { couponFailure, validateCoupon, type CouponResult } from '@/api/coupon';
import { showToast } from '@/components/showToast';
import type { AppConfig } from '@/config/remoteConfig';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';

import type { HeldCoupon } from './orderBodies';

const VALIDATION = 'couponValidation';

/** A coupon as a run keeps it: the code and its validation, both or neither. */
export interface KeptCoupon {
  coupon: HeldCoupon | undefined;
  couponResult: CouponResult | undefined;
}

/**
 * The checkout's coupon: the held code, its validation (only the newest one is applied), the
 * service's own auto-applied coupon, and the refusal message.
 */
export function useCheckoutCoupon({
  ids,
  cartTotal,
  appConfig,
  onValidated,
}: {
  ids: { branchId: string; customerCode: string };
  cartTotal: number;
  appConfig: AppConfig | null | undefined;
  onValidated: () => void;
}) {
  const load = useLoad();
  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [couponRes, setCouponRes] = useState<CouponResult | null>(null);
  const [couponError, setCouponError] = useState<string | null>(null);
  const customerChoseCoupon = useRef(false);
  const validatedRef = useRef(onValidated);
  validatedRef.current = onValidated;

  // A validation still under way is answered for a code or cart no longer held: a newer run
  // of its kind, even one that asks nothing, drops that answer.
  const dropCouponAnswer = useCallback(() => {
    load(VALIDATION, {}, () => undefined).catch(() => undefined);
  }, [load]);

  const { branchId, customerCode } = ids;
  /** Validates a code for the cart total; only the newest validation is applied. */
  const couponModalOnPress = useCallback(
    (code?: string | null, chosenByCustomer = true) => {
      const wanted = code ?? couponCode;
      if (!wanted) return;
      if (chosenByCustomer) customerChoseCoupon.current = true;
      const scope = { branchId, customerCode };
      load(VALIDATION, scope, async (step) => {
        const answer = await step(validateCoupon(wanted, Number(cartTotal), scope, appConfig));
        if (answer.accepted) {
          setCouponCode(wanted);
          setCouponRes(answer.result);
          validatedRef.current();
        } else {
          setCouponCode(null);
          setCouponError(answer.message);
        }
      }).catch((error) => {
        devLog.error('Coupon validation:', error);
        // The service's own coupon failing asks nothing of the customer; a chosen one is told.
        if (chosenByCustomer) showToast(couponFailure(error), 3000);
      });
    },
    [couponCode, cartTotal, branchId, customerCode, appConfig, load],
  );

  // The service's own coupon never takes the place of one the customer chose or removed.
  const applyAutoCoupon = useCallback(
    (code: string) => {
      if (customerChoseCoupon.current || couponRes) return;
      setCouponCode(code);
      couponModalOnPress(code, false);
    },
    [couponRes, couponModalOnPress],
  );
  const typeCouponCode = (code: string | null) => {
    dropCouponAnswer();
    setCouponCode(code);
  };
  const removeCoupon = (code: string | null) => {
    customerChoseCoupon.current = true;
    dropCouponAnswer();
    setCouponCode(code);
  };

  /**
   * Drops the coupon (the cart changed, the orders were made), or puts back the one a run
   * already ordered or paid with: that coupon belongs to its cart.
   */
  const resetCoupon = useCallback(
    (kept?: KeptCoupon) => {
      dropCouponAnswer();
      setCouponCode(kept?.coupon?.code ?? null);
      setCouponRes(kept?.coupon ? (kept.couponResult ?? null) : null);
    },
    [dropCouponAnswer],
  );
  /** A new visit: the service may offer its own coupon again. */
  const newVisit = useCallback(() => {
    customerChoseCoupon.current = false;
  }, []);

  const validated = couponRes?.validateCoupon ?? undefined;
  const heldCoupon: HeldCoupon | undefined =
    couponCode && validated
      ? {
          code: couponCode,
          id: validated.coupon.id,
          type: validated.coupon.type ?? undefined,
          value: validated.coupon.value ?? undefined,
        }
      : undefined;

  return {
    couponCode,
    couponRes,
    setCouponRes,
    couponError,
    setCouponError,
    couponModalOnPress,
    applyAutoCoupon,
    typeCouponCode,
    removeCoupon,
    resetCoupon,
    newVisit,
    heldCoupon,
    discount: validated ? Number(validated.discount) : undefined,
  };
}
