/*
 * Holds the checkout together around one number, `step`, which picks the body, the header and what
 * the footer button does. Loads supply the dates and booking config, the cart and express choice
 * give the amounts, and the run takes a copy of all this when it orders or pays. A run may hold
 * that copy as `run.frozen`; while it does, its express option and coupon win over whatever a
 * focus or cart change would otherwise clear. The hooks report back through callbacks, which move
 * the step and reset the shared cart figures.
 */
import { router, useIsFocused } from 'expo-router';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { PackageRecord } from '@/api';
import { ARROW_RIGHT, BACK_ARROW_BLACK } from '@/artwork/controls';
import { BusyButton } from '@/components/BusyButton';
import { showToast } from '@/components/showToast';
import { BuildConfig } from '@/config/BuildConfig';
import { flag } from '@/config/appConfig';
import { mediumImpact } from '@/features/frame/haptics';
import { hasGroups } from '@/lib/cart';
import { CATALOGUE } from '@/config/routes';
import { CancelPickup } from '@/features/pickups/CancelPickup';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useCart } from '@/providers/CartProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { chooseServiceForCoupon, shownAmount } from './amounts';
import type { RunCopy } from './checkoutRun';
import { CouponScreen } from './CouponScreen';
import { getOrderNotes } from './orderBodies';
import { OrderSummary } from './OrderSummary';
import { PaylaterSheet } from './PaylaterSheet';
import { PickupAndDelivery } from './PickupAndDelivery';
import { SuccessfulCheckout } from './SuccessfulCheckout';
import { useCheckoutAmounts } from './useCheckoutAmounts';
import { useSummaryCartChanges } from './useSummaryCartChanges';
import { useCheckoutCoupon } from './useCheckoutCoupon';
import { useCheckoutLoads } from './useCheckoutLoads';
import { ALREADY_ORDERED, useCheckoutRun } from './useCheckoutRun';

const PICKUP_TITLE = 'Pickup & Delivery Details';
/**
 * Shown from step 0 and again from step 1, where the slot is checked a second time.
 */
export const CHOOSE_SLOT = 'Please choose a pickup time slot.';

/**
 * Step 2 never asks for a title, because its header is not drawn.
 */
const titleOf = (step: number) => (step === 1 ? 'Order Summary' : PICKUP_TITLE);

/**
 * The wizard that turns the cart into a booked pickup and its orders. It reads as its steps:
 * what it loads, the coupon, the amounts, and the run with its held payment.
 */
export function CheckoutScreen() {
  const { clientId, branchId, customerCode } = useUser();
  const { storeDetails } = useStore();
  const { appConfig } = useAppConfig();
  const cart = useCart();
  const { serviceItems, expressDelivery, setExpressDelivery } = cart;
  // Worked out from the cart itself, so the coupon is always asked about this cart.
  const cartTotal = useMemo(() => chooseServiceForCoupon(serviceItems ?? []), [serviceItems]);
  const isFocused = useIsFocused();
  // Keeps one object while the three values stay the same, so the hooks that receive it can
  // compare it by reference.
  const ids = useMemo(() => ({ clientId, branchId, customerCode }), [clientId, branchId, customerCode]);

  // 0 is pickup and delivery, 1 the order summary, 2 the success page, 3 cancelling the pickup,
  // and 4 the coupon entry.
  const [step, setStep] = useState(0);
  // Lives here rather than in the step's component, so it outlasts a change of step. A finished
  // run clears it; a change of focus does not.
  const [deliveryNotes, setDeliveryNotes] = useState<string | null>(null);
  // Held for the orders as the screen's inputs; no step offers a choice of them.
  const [garmentsOnHanger] = useState(false);
  const [selectedPackage] = useState<PackageRecord | undefined>();
  const [, setCancelReason] = useState<string | undefined>();
  const [failure, setFailure] = useState(false);
  // The footer opens the sheet at step 1, and the start of a run closes it.
  const [showPaylater, setShowPaylater] = useState(false);
  // The copy of a run that ordered or paid: its express option and coupon stand.
  const frozen = useRef<RunCopy | undefined>(undefined);

  // A validated coupon leads to the summary, which is the way back from the coupon entry at step
  // 4.
  const coupon = useCheckoutCoupon({ ids, cartTotal, appConfig, onValidated: () => setStep(1) });
  const { couponCode, couponRes, couponError, setCouponError } = coupon;

  // Every change of focus: the express choice and its amounts go, the wizard starts over and
  // everything is asked again.
  const loads = useCheckoutLoads({
    ids,
    isFocused,
    express: expressDelivery,
    // `invalidate` comes from a hook called further down, so this callback must not run during the
    // `useCheckoutLoads` call itself: the name would not be initialised yet and reading it would
    // throw.
    onFocusChange: () => {
      invalidate();
      // Null clears the choice, unless a run holds its copy: then that run's option is set again,
      // so the screen keeps matching what was ordered or paid.
      setExpressDelivery(frozen.current?.express ?? null);
      cart.setExpressAmount(0);
      cart.setCleaningExpressAmount(0);
      cart.setLaundryExpressAmount(0);
      cart.setTaxAmount(0);
      cart.setNetAmount(0);
      setStep(0);
      // The new visit is started first and a held run's coupon applied after it, so the run's
      // coupon is the last word.
      coupon.newVisit();
      if (frozen.current) coupon.resetCoupon(frozen.current);
    },
  });
  const { bookingConfig, pickupDate, pickupTime, deliveryDate, fetching, setFetching } = loads;

  // `amounts` can be undefined. The order copy, the footer and the summary each test for that
  // before relying on a total.
  const { amounts, isCalculating, invalidate } = useCheckoutAmounts({
    ids,
    bookingConfig,
    groups: serviceItems,
    express: expressDelivery,
    discount: coupon.discount,
  });

  const notes = getOrderNotes(deliveryNotes, garmentsOnHanger);
  const run = useCheckoutRun({
    ids,
    appConfig,
    // Gives undefined while there are no amounts, so no order copy exists without a total. The
    // coupon result goes along only with a held coupon; a result left without one is dropped.
    // `keepDecimals` is true only for the exact text `True`, so a config that has not arrived
    // counts as false.
    orderCopy: () =>
      amounts && {
        ids,
        groups: serviceItems ?? [],
        express: expressDelivery,
        deliveryDate,
        bookingConfig,
        amounts,
        keepDecimals: bookingConfig?.IsNetAmountDecimal === 'True',
        coupon: coupon.heldCoupon,
        couponResult: coupon.heldCoupon ? (couponRes ?? undefined) : undefined,
        notes,
        packageAssignId: selectedPackage?.AssignID,
      },
    // A date without a time, or the reverse, gives undefined rather than half a pickup.
    pickupWanted: () =>
      pickupDate && pickupTime
        ? { ids, date: pickupDate, time: pickupTime, express: expressDelivery, notes }
        : undefined,
    onStart: () => {
      setShowPaylater(false);
      setFetching(true);
    },
    // The busy state ends with the run only if the booking config is there; otherwise the screen
    // is still waiting for it and stays in the fetching state.
    onEnd: () => setFetching(bookingConfig === undefined),
    onFinished: () => {
      // Cleared here and not left to the next render, so a callback that reads the ref in between,
      // such as the cart's `onChange`, finds no copy and does not bring back the finished run's
      // coupon.
      frozen.current = undefined;
      setFailure(false);
      setDeliveryNotes(null);
      setExpressDelivery(null);
      cart.setExpressAmount(0);
      loads.setExpressDeliveryData(null);
      cart.setCleaningTaxAmount(0);
      cart.setLaundryTaxAmount(0);
      cart.setTaxAmount(0);
      cart.setNetAmount(0);
      // Called without a copy, unlike the other resets: the run is over and its coupon must not
      // stay for the next cart.
      coupon.resetCoupon();
      invalidate();
      setStep(2);
    },
    // Back to the summary, the one step that shows `run.notice` and from which payment can be
    // started again.
    onStopped: () => setStep(1),
    setCouponError,
  });
  // Refreshed on every render. The ref is what lets callbacks created above the run, such as
  // `onFocusChange`, see a copy that only this later hook can supply.
  frozen.current = run.frozen;
  const { footerBusy, payLater, payOnline } = run;

  // A run read back after a reload (or from another tab) brings its own option and coupon.
  const frozenRun = run.frozen ? run.runId : undefined;
  // Depends on the run's id and not on the copy, so a new copy object for the same run does not
  // set the option and coupon again.
  useEffect(() => {
    if (!frozen.current) return;
    setExpressDelivery(frozen.current.express ?? null);
    coupon.resetCoupon(frozen.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per run that holds its cart
  }, [frozenRun]);

  // Any change of the cart drops the coupon (a run's own stays with its cart); the last piece
  // taken out leads back to the catalogue.
  useSummaryCartChanges(serviceItems, {
    onChange: () => {
      coupon.resetCoupon(frozen.current);
      // The coupon the customer chose or removed went with the cart it was for.
      coupon.newVisit();
    },
    onEmptied: () => {
      setExpressDelivery(null);
      loads.setExpressDeliveryData(null);
    },
  });

  // Serves the footer on steps 0, 1 and 3. At step 1 the order of the checks decides which message
  // appears: payments switched off, then a missing slot, then an empty cart, then missing amounts.
  // A held run skips the last two, since it carries its own groups and amounts; with a slot chosen
  // and payments on, a paid run goes on even with an empty cart.
  const onPress = () => {
    if (step === 0) {
      if (!pickupDate || !pickupTime) {
        showToast(CHOOSE_SLOT);
        return;
      }
      setStep(1);
    } else if (step === 1) {
      if (flag(appConfig, 'disablePayment')) showToast('Payment Disabled');
      else if (!pickupDate || !pickupTime) {
        // The slot can only be chosen at step 0, so the message comes with a move back there.
        showToast(CHOOSE_SLOT);
        setStep(0);
      } else if (!hasGroups(serviceItems) && !run.frozen) showToast(ALREADY_ORDERED);
      else if (!amounts && !run.frozen) showToast('Try Again Later');
      // A paid run only has its orders left to make: nothing to choose, nothing to pay.
      else if (run.paid) return payOnline();
      else if (flag(appConfig, 'enablePaylater')) setShowPaylater(true);
      else return payOnline();
    } else {
      // Reached from step 3, as the footer is not drawn on steps 2 and 4.
      setStep(0);
    }
  };

  // Not simply one step down: 4 goes to 1, because the coupon entry hangs off the summary, and 3
  // goes to 2. Step 2 has no back button, so it needs no case.
  const onBackPress = () => {
    if (step === 0) {
      mediumImpact();
      router.push(CATALOGUE);
    } else if (step === 1) setStep(0);
    else if (step === 3) setStep(2);
    else if (step === 4) setStep(1);
  };

  const currency = storeDetails?.Currency ?? BuildConfig.currency;
  // Only the current step's component is mounted, so whatever a step keeps in its own state is
  // lost on leaving it. Values that must survive are held by this screen or its hooks and passed
  // down.
  const body = (() => {
    switch (step) {
      case 0:
        return (
          <PickupAndDelivery
            calendarData={loads.calendarData}
            pickupDate={pickupDate}
            setPickupDate={loads.setPickupDate}
            pickupTime={pickupTime}
            setPickupTime={loads.setPickupTime}
            deliveryDate={deliveryDate}
            deliveryNotes={deliveryNotes}
            setDeliveryNotes={setDeliveryNotes}
            expressDeliveryData={loads.expressDeliveryData}
            setExpressDeliveryData={loads.setExpressDeliveryData}
            setExpressDelivery={setExpressDelivery}
            fetching={fetching}
            daysFailed={loads.daysFailed}
            onRetryDays={loads.retryDays}
            configFailed={loads.configFailed}
            onRetryConfig={loads.retryConfig}
          />
        );
      // `setCouponCode` is the removing function here, while the coupon entry gets the typing one,
      // so the two steps do different things to the same code.
      case 1:
        return (
          <OrderSummary
            expressDelivery={expressDelivery}
            cartTotal={cartTotal}
            pickupDate={pickupDate}
            pickupTime={pickupTime}
            deliveryDate={deliveryDate}
            deliveryNotes={deliveryNotes}
            setStep={setStep}
            couponCode={couponCode}
            setCouponCode={coupon.removeCoupon}
            couponRes={couponRes}
            setCouponRes={coupon.setCouponRes}
            setCouponError={setCouponError}
            applyAutoCoupon={coupon.applyAutoCoupon}
            showPaylater={showPaylater}
            amountsReady={amounts !== undefined && !isCalculating}
          />
        );
      case 2:
        return <SuccessfulCheckout pickupDate={pickupDate} failure={failure} />;
      case 3:
        return <CancelPickup setCancelReason={setCancelReason} onClose={() => setStep(0)} />;
      // Step 4 lands here, and so would any number without a case above.
      default:
        return (
          <CouponScreen
            giftCardCode={couponCode}
            setGiftCardCode={coupon.typeCouponCode}
            couponError={couponError}
            setCouponError={setCouponError}
            couponModalOnPress={coupon.couponModalOnPress}
            cartTotal={Number(cartTotal)}
            setStep={setStep}
          />
        );
    }
  })();

  // While amounts are being worked out, the inner view is dimmed and takes no touches, footer
  // included, so nobody can continue on an old total. The pay-later sheet and `run.host` sit
  // outside that view and stay usable.
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top', 'bottom']}>
      <View
        className="flex-1"
        pointerEvents={isCalculating ? 'none' : 'auto'}
        style={{ opacity: isCalculating ? 0.5 : 1 }}
        testID="checkout"
      >
        {step !== 2 ? (
          <View className="gap-2 px-4 pb-2 pt-3">
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress} hitSlop={8}>
              <SvgXml xml={BACK_ARROW_BLACK} width={24} height={24} />
            </Pressable>
            <View className="flex-row items-center justify-between">
              <Text className="text-xl font-bold text-black" accessibilityRole="header">
                {titleOf(step)}
              </Text>
              {step === 4 ? (
                <Text className="text-black">
                  Your cart: <Text className="font-semibold">{shownAmount(cartTotal, currency)}</Text>
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <View className="flex-1">{body}</View>
        {step === 1 && run.notice ? (
          <View className="mx-4 mb-1 rounded-lg border border-primary bg-gray-100 p-3" testID="run-notice">
            <Text className="text-sm text-black" accessibilityRole="alert">
              {run.notice}
            </Text>
          </View>
        ) : null}
        {step === 0 || step === 1 || step === 3 ? (
          <View className="px-4 pb-3 pt-2">
            <BusyButton
              label="Continue"
              onPress={onPress}
              busy={footerBusy}
              after={<SvgXml xml={ARROW_RIGHT} width={18} height={18} style={{ marginLeft: 8 }} />}
              spinnerAlone
              testID="checkout-footer"
            />
          </View>
        ) : null}
      </View>
      {showPaylater ? (
        <PaylaterSheet setOpen={setShowPaylater} onPayLater={payLater} onPayOnline={payOnline} />
      ) : null}
      {run.host}
    </SafeAreaView>
  );
}

export default CheckoutScreen;
