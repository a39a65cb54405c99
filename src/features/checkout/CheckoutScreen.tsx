import { router, useIsFocused } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  api,
  getUrgentOptions,
  listOf,
  type BookingConfiguration,
  type DateChoice,
  type ExpressOption,
  type PackageRecord,
  type PickupDay,
  type TimeChoice,
} from '@/api';
import { couponFailure, redeemCoupon, validateCoupon, type CouponResult } from '@/api/coupon';
import { ARROW_RIGHT, BACK_ARROW_BLACK } from '@/artwork/controls';
import { BusyButton } from '@/components/BusyButton';
import { showToast } from '@/components/showToast';
import { useBusy } from '@/components/useBusy';
import { BuildConfig } from '@/config/BuildConfig';
import { flag } from '@/config/appConfig';
import { mediumImpact } from '@/features/frame/haptics';
import { CATALOGUE } from '@/config/routes';
import { CancelPickup } from '@/features/pickups/CancelPickup';
import { offeredDays } from '@/features/pickups/calendarRules';
import { parseRequestDate } from '@/lib/dates';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useCart } from '@/providers/CartProvider';
import { useLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { chooseServiceForCoupon, shownAmount } from './amounts';
import { createdOrders, createOrdersOnce, newCheckoutRun, schedulePickupOnce } from './checkoutRun';
import { CouponScreen } from './CouponScreen';
import { useCheckoutOnlineRoad } from './onlinePayment';
import { getOrderNotes, getOrderNumber, type HeldCoupon } from './orderBodies';
import { OrderSummary } from './OrderSummary';
import { PaylaterSheet } from './PaylaterSheet';
import { PickupAndDelivery } from './PickupAndDelivery';
import { SuccessfulCheckout } from './SuccessfulCheckout';
import { useCheckoutAmounts } from './useCheckoutAmounts';
import { useSummaryCartChanges } from './useSummaryCartChanges';

const PICKUP_TITLE = 'Pickup & Delivery Details';
export const CHOOSE_SLOT = 'Please choose a pickup time slot.';

const VALIDATION = 'couponValidation';

const titleOf = (step: number) => (step === 1 ? 'Order Summary' : PICKUP_TITLE);

/** A day the checkout sets itself: the request text and the day it names. */
function dayOf(text: string): DateChoice | undefined {
  const day = parseRequestDate(text);
  return day ? { date: text, dateLabel: day } : undefined;
}

/** The wizard that turns the cart into a booked pickup and its orders. */
export function CheckoutScreen() {
  const { user, clientId, branchId, customerCode } = useUser();
  const { storeDetails } = useStore();
  const { appConfig } = useAppConfig();
  const cart = useCart();
  const { serviceItems, expressDelivery, setExpressDelivery } = cart;
  // Worked out from the cart itself, so the coupon is always asked about this cart.
  const cartTotal = useMemo(() => chooseServiceForCoupon(serviceItems ?? []), [serviceItems]);
  const load = useLoad();
  const isFocused = useIsFocused();
  const road = useCheckoutOnlineRoad();
  // One road at a time, from the first tap until it ends: a second tap books nothing.
  const { busy: footerBusy, run: runRoad } = useBusy();

  const [step, setStep] = useState(0);
  const [fetching, setFetching] = useState(false);
  const [bookingConfig, setBookingConfig] = useState<BookingConfiguration | undefined>();
  const [calendarData, setCalendarData] = useState<PickupDay[]>([]);
  const [pickupDate, setPickupDate] = useState<DateChoice | undefined>();
  const [pickupTime, setPickupTime] = useState<TimeChoice | undefined>();
  const [deliveryDate, setDeliveryDate] = useState<DateChoice | undefined>();
  const [deliveryNotes, setDeliveryNotes] = useState<string | null>(null);
  // Held for the orders as the screen's inputs; no step offers a choice of them.
  const [garmentsOnHanger] = useState(false);
  const [selectedPackage] = useState<PackageRecord | undefined>();
  const [, setActivePackagesData] = useState<PackageRecord[]>([]);
  const [expressDeliveryData, setExpressDeliveryData] = useState<ExpressOption[] | null>(null);
  const [, setCancelReason] = useState<string | undefined>();
  const [failure, setFailure] = useState(false);
  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [couponRes, setCouponRes] = useState<CouponResult | null>(null);
  const [couponError, setCouponError] = useState<string | null>(null);
  const [showPaylater, setShowPaylater] = useState(false);

  const ids = useMemo(() => ({ clientId, branchId, customerCode }), [clientId, branchId, customerCode]);
  const validated = couponRes?.validateCoupon ?? undefined;
  const { amounts, isCalculating, invalidate } = useCheckoutAmounts({
    ids,
    bookingConfig,
    groups: serviceItems,
    express: expressDelivery,
    discount: validated ? Number(validated.discount) : undefined,
  });

  const run = useRef(newCheckoutRun(customerCode));
  if (run.current.customerCode !== customerCode) run.current = newCheckoutRun(customerCode);
  // The pickup day whose delivery day the back office has answered: that answer stands.
  const deliveryFor = useRef<string | undefined>(undefined);
  const pickupRef = useRef(pickupDate);
  pickupRef.current = pickupDate;
  const customerChoseCoupon = useRef(false);
  // A validation still under way is answered for a code or cart no longer held: a newer run
  // of its kind, even one that asks nothing, drops that answer.
  const dropCouponAnswer = useCallback(() => {
    load(VALIDATION, {}, () => undefined).catch(() => undefined);
  }, [load]);

  // Every change of focus: the express choice and its amounts go, the wizard starts over and
  // everything is asked again.
  useEffect(() => {
    invalidate();
    setExpressDelivery(null);
    setExpressDeliveryData(null);
    cart.setExpressAmount(0);
    cart.setCleaningExpressAmount(0);
    cart.setLaundryExpressAmount(0);
    cart.setTaxAmount(0);
    cart.setNetAmount(0);
    setStep(0);
    customerChoseCoupon.current = false;
    if (!clientId || !branchId || !customerCode) return;
    setFetching(true);
    const scope = { clientId, branchId, customerCode };
    const report = (what: string) => (error: unknown) => devLog.error(`${what}:`, error);
    load('bookingConfiguration', scope, async (step) => {
      const reply = await step(api.bookingConfiguration(clientId, branchId));
      if (!reply || typeof reply !== 'object' || !('DeliveryDate' in reply)) return;
      const day = dayOf(reply.DeliveryDate);
      if (day && deliveryFor.current !== pickupRef.current?.date) setDeliveryDate(day);
      setBookingConfig(reply);
      setFetching(false);
    }).catch(report('Booking configuration'));
    load('pickupDates', scope, async (step) => {
      const days = offeredDays(listOf<PickupDay>(await step(api.pickupDates(clientId, branchId))));
      const [first] = days;
      if (first) {
        setPickupDate(dayOf(first.PickUpDate) ?? { date: first.PickUpDate, dateLabel: new Date(NaN) });
        const slot = first.PickUpTime?.[0]?.Slots;
        setPickupTime(slot === undefined ? undefined : { time: slot });
      }
      setCalendarData(days);
    }).catch(report('Pickup dates'));
    load('scheduleDetails', scope, async (step) => {
      const options = getUrgentOptions(await step(api.scheduleDetails(clientId, branchId)));
      if (options) setExpressDeliveryData(options);
    }).catch(report('Schedule details'));
    load('activePackages', scope, async (step) => {
      setActivePackagesData(listOf(await step(api.customerActivePackages(clientId, customerCode))));
    }).catch(report('Active packages'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus and the customer's ids
  }, [isFocused, clientId, branchId, customerCode]);

  // A new pickup day or express option has its own delivery day.
  useEffect(() => {
    if (!pickupDate || !clientId || !branchId) return;
    const asked = pickupDate.date;
    load('deliveryDate', { clientId, branchId }, async (step) => {
      const reply = await step(
        api.orderDeliveryDate({
          ClientID: clientId,
          BranchID: branchId,
          BookingDate: asked,
          ExpressDeliveryId: expressDelivery?.id ?? null,
        }),
      );
      const text = reply?.DeliveryDate;
      if (typeof text !== 'string') return;
      deliveryFor.current = asked;
      setDeliveryDate({ date: text, dateLabel: parseRequestDate(text) ?? new Date(NaN) });
    }).catch((error) => devLog.error('Delivery date:', error));
  }, [pickupDate, expressDelivery?.id, clientId, branchId, load]);

  useSummaryCartChanges(serviceItems, {
    onChange: () => {
      dropCouponAnswer();
      setCouponRes(null);
      setCouponCode(null);
      // The coupon the customer chose or removed went with the cart it was for.
      customerChoseCoupon.current = false;
    },
    onEmptied: () => {
      setExpressDelivery(null);
      setExpressDeliveryData(null);
    },
  });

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
          setStep(1);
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

  const heldCoupon: HeldCoupon | undefined =
    couponCode && validated
      ? {
          code: couponCode,
          id: validated.coupon.id,
          type: validated.coupon.type ?? undefined,
          value: validated.coupon.value ?? undefined,
        }
      : undefined;

  const resetOrderState = () => {
    cart.setServiceItems(undefined);
    setFailure(false);
    setDeliveryNotes(null);
    setExpressDelivery(null);
    cart.setExpressAmount(0);
    setExpressDeliveryData(null);
    cart.setCleaningTaxAmount(0);
    cart.setLaundryTaxAmount(0);
    cart.setTaxAmount(0);
    cart.setNetAmount(0);
    setCouponRes(null);
    setCouponCode(null);
    invalidate();
    run.current = newCheckoutRun(customerCode);
    setStep(2);
  };
  const finish = (message: string) => {
    resetOrderState();
    showToast(message);
  };

  const notes = getOrderNotes(deliveryNotes, garmentsOnHanger);
  const schedule = () =>
    pickupDate && pickupTime
      ? schedulePickupOnce(run.current, {
          ids,
          date: pickupDate,
          time: pickupTime,
          express: expressDelivery,
          notes,
        })
      : Promise.resolve(false);
  const createOrders = () =>
    amounts
      ? createOrdersOnce(run.current, {
          ids,
          groups: serviceItems ?? [],
          express: expressDelivery,
          deliveryDate,
          bookingConfig,
          amounts,
          keepDecimals: bookingConfig?.IsNetAmountDecimal === 'True',
          coupon: heldCoupon,
          notes,
          packageAssignId: selectedPackage?.AssignID,
        })
      : Promise.resolve(createdOrders(run.current));
  const endRoad = () => setFetching(bookingConfig === undefined);

  const payLater = () =>
    runRoad(async () => {
      setShowPaylater(false);
      setFetching(true);
      try {
        if (!(await schedule())) {
          devLog.info('Schedule Pickup Failed.');
          return;
        }
        const orders = await createOrders();
        if (orders.length > 0) finish('Order Created');
      } catch (error) {
        devLog.error('Error during API calls: ', error instanceof Error ? error.message : error);
      } finally {
        endRoad();
      }
    });

  const payOnline = () =>
    runRoad(async () => {
      setShowPaylater(false);
      setFetching(true);
      try {
        // The road books the pickup itself, once it knows there is a gateway to pay with.
        if (!amounts) return;
        await road.start({
          run: run.current,
          ids,
          customer: user,
          amounts,
          netAmount: amounts.netAmount,
          coupon: heldCoupon,
          couponResult: couponRes ?? undefined,
          schedulePickup: schedule,
          createOrders,
          orderNumber: () => getOrderNumber(createdOrders(run.current)),
          redeemCoupon: async () => {
            if (!heldCoupon || !validated) return;
            try {
              const answer = await redeemCoupon(
                {
                  couponId: heldCoupon.id,
                  discount: Number(validated.discount),
                  orderId: createdOrders(run.current).join(', '),
                  userId: customerCode,
                  locationId: branchId || null,
                  orderValue: Number(cartTotal),
                },
                appConfig,
              );
              if (!answer.redeemed) setCouponError(answer.message);
            } catch (error) {
              devLog.error('Coupon redemption:', error);
            }
          },
          finish,
          backToSummary: () => setStep(1),
        });
      } catch (error) {
        devLog.error('Error during API calls: ', error instanceof Error ? error.message : error);
      } finally {
        endRoad();
      }
    });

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
        showToast(CHOOSE_SLOT);
        setStep(0);
      } else if (!amounts) showToast('Try Again Later');
      else if (flag(appConfig, 'enablePaylater')) setShowPaylater(true);
      else return payOnline();
    } else {
      setStep(0);
    }
  };

  const onBackPress = () => {
    if (step === 0) {
      mediumImpact();
      router.push(CATALOGUE);
    } else if (step === 1) setStep(0);
    else if (step === 3) setStep(2);
    else if (step === 4) setStep(1);
  };

  const currency = storeDetails?.Currency ?? BuildConfig.currency;
  const body = (() => {
    switch (step) {
      case 0:
        return (
          <PickupAndDelivery
            calendarData={calendarData}
            pickupDate={pickupDate}
            setPickupDate={setPickupDate}
            pickupTime={pickupTime}
            setPickupTime={setPickupTime}
            deliveryDate={deliveryDate}
            deliveryNotes={deliveryNotes}
            setDeliveryNotes={setDeliveryNotes}
            expressDeliveryData={expressDeliveryData}
            setExpressDeliveryData={setExpressDeliveryData}
            setExpressDelivery={setExpressDelivery}
            fetching={fetching}
          />
        );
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
            setCouponCode={removeCoupon}
            couponRes={couponRes}
            setCouponRes={setCouponRes}
            setCouponError={setCouponError}
            applyAutoCoupon={applyAutoCoupon}
            showPaylater={showPaylater}
            amountsReady={amounts !== undefined && !isCalculating}
          />
        );
      case 2:
        return <SuccessfulCheckout pickupDate={pickupDate} failure={failure} />;
      case 3:
        return <CancelPickup setCancelReason={setCancelReason} onClose={() => setStep(0)} />;
      default:
        return (
          <CouponScreen
            giftCardCode={couponCode}
            setGiftCardCode={typeCouponCode}
            couponError={couponError}
            setCouponError={setCouponError}
            couponModalOnPress={couponModalOnPress}
            cartTotal={Number(cartTotal)}
            setStep={setStep}
          />
        );
    }
  })();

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
      {road.host}
    </SafeAreaView>
  );
}

export default CheckoutScreen;
