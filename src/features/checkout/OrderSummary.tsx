/*
 * Shows the cart lines, the amounts, the coupon and a recap of pickup and delivery, with controls
 * that send the user to other steps. Tax, express and net amounts come from the cart holder, while
 * the subtotal prefers the checkout's figure. On mount and on each new total an effect fetches the
 * coupon list and offers the first automatic coupon to the checkout. Applying and removing go
 * through the parent's setters, so nothing about the coupon is stored here.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { DateChoice, TimeChoice } from '@/api';
import { getCouponsList } from '@/api/coupon';
import type { CouponResult } from '@/api/coupon';
import { CommonBorder } from '@/components/CommonBorder';
import { CommonLoading } from '@/components/CommonLoading';
import { Icon } from '@/components/Icon';
import { BuildConfig } from '@/config/BuildConfig';
import { flag } from '@/config/appConfig';
import { formatDate } from '@/lib/dates';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useCart } from '@/providers/CartProvider';
import { useLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { SelectedServices } from '@/features/cart/SelectedServices';

import { shownAmount, shownTotal } from './amounts';
import { CollapsibleView } from './CollapsibleView';

export interface OrderSummaryProps {
  /**
   * Only its truthiness is read, to decide whether the express row is drawn. The amount in that
   * row comes from the cart holder.
   */
  expressDelivery?: unknown;
  /** The checkout's cart total; the holder's without a checkout. */
  cartTotal?: number;
  pickupDate?: DateChoice;
  pickupTime?: TimeChoice;
  deliveryDate?: DateChoice;
  /**
   * null, undefined and '' all hide the instructions block.
   */
  deliveryNotes?: string | null;
  /**
   * Receives 4 from "Apply Coupon" and 0 from the edit button of the recap.
   */
  setStep?: (step: number) => void;
  couponCode?: string | null;
  setCouponCode?: (code: string | null) => void;
  /**
   * Counts as an applied coupon only together with a non-empty `couponCode` and a `validateCoupon`
   * inside it.
   */
  couponRes?: CouponResult | null;
  setCouponRes?: (result: CouponResult | null) => void;
  setCouponError?: (error: string | null) => void;
  /** The coupon service's own choice, offered once the step shows (the customer's choice stands). */
  applyAutoCoupon?: (code: string) => void;
  /**
   * true makes the whole summary ignore touches, scrolling included, while it stays visible.
   */
  showPaylater?: boolean;
  /** false while the amounts of what is held are still being worked out. */
  amountsReady?: boolean;
  /** Money was taken for this cart: its steppers change nothing until the run ends. */
  cartLocked?: boolean;
}

/**
 * A string value is wrapped in styled text that carries the testID. Anything else, such as the
 * small spinner, is drawn as given and the testID is not used, so a lookup by that id finds
 * nothing while an amount is pending.
 */
function Row({ label, value, testID }: { label: string; value: React.ReactNode; testID?: string }) {
  return (
    <View className="flex-row items-center justify-between py-1.5">
      <Text className="text-black">{label}</Text>
      {typeof value === 'string' ? (
        <Text className="font-semibold text-black" testID={testID}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * The checkout's summary: the cart, its amounts and coupon, and a recap of pickup and
 * delivery. Opened by its route path it has no checkout behind it: it shows what the holders
 * hold and its controls do nothing.
 */
export function OrderSummary({
  expressDelivery,
  cartTotal: checkoutTotal,
  pickupDate,
  deliveryDate,
  deliveryNotes,
  setStep,
  couponCode,
  setCouponCode,
  couponRes,
  setCouponRes,
  setCouponError,
  applyAutoCoupon,
  showPaylater = false,
  amountsReady = true,
  cartLocked = false,
}: OrderSummaryProps) {
  const held = useCart();
  const { serviceItems, taxAmount, expressAmount, netAmount } = held;
  // `??` and not `||`: a checkout total of 0 is kept, and only null or undefined falls back to the
  // holder's total.
  const cartTotal = checkoutTotal ?? held.cartTotal;
  const { storeDetails, isNetAmountDecimal } = useStore();
  const { appConfig } = useAppConfig();
  const { user, branchId, customerCode } = useUser();
  // The store's currency wins; the build's own is used until store details are there or when they
  // name none.
  const currency = storeDetails?.Currency ?? BuildConfig.currency;
  const load = useLoad();
  // The list answers after the checkout has dropped the coupon of the cart before: the
  // handler of that moment would still see the dropped coupon and refuse the service's own.
  const autoCoupon = useRef(applyAutoCoupon);
  // Written on every render, so a run that is still waiting for its list reads the newest handler
  // and not the one from the render that started it.
  autoCoupon.current = applyAutoCoupon;

  useEffect(() => {
    // A total with nothing to ask is a run too: the choice made for the previous one is dropped.
    load('automaticCoupon', { branchId, customerCode }, async (step) => {
      // Without a handler there is no use for the list, so no request goes out. A total of 0 or a
      // missing customer stops the run as well.
      if (!autoCoupon.current || !cartTotal || !customerCode) return;
      const list = await step(getCouponsList(cartTotal, { branchId, customerCode }, appConfig));
      // Takes the first coupon whose flag is exactly true. For A without the flag, B and C with
      // it, the result is B; with no such coupon nothing is offered.
      const automatic = list?.find((coupon) => coupon.enableAutoApply === true);
      // The ref is read again after the wait, since a render in between may have replaced the
      // handler or taken it away.
      if (automatic) autoCoupon.current?.(automatic.code);
    }).catch((error) => devLog.error('Coupon list:', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shown, and each new cart total
  }, [cartTotal]);

  // Both parts are required, so clearing either one brings back the "Apply Coupon" button. A code
  // of '' counts as no code.
  const applied = couponCode && couponRes?.validateCoupon ? couponRes.validateCoupon : undefined;
  // Opens a question and changes nothing by itself; "No" and dismissing the alert leave the coupon
  // in place.
  const removeCoupon = () =>
    showAlert(
      'Coupon',
      'Are you sure you want to remove the coupon',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // Code and result are dropped together. Left behind alone, the result would show its
          // title and discount again as soon as any new code was set, before that code had an
          // answer of its own.
          onPress: () => {
            setCouponCode?.(null);
            setCouponRes?.(null);
          },
        },
      ],
      { cancelable: true },
    );
  // One element shared by the express, tax and total rows while `amountsReady` is false. The
  // subtotal does not wait for it, as it is taken straight from the cart total.
  const pending = <CommonLoading size="small" />;

  return (
    <View className="flex-1" pointerEvents={showPaylater ? 'none' : 'auto'}>
      <ScrollView contentContainerStyle={{ padding: 12, gap: 12 }}>
        <CollapsibleView title="Services">
          {/* The list and the amounts under it line up with the panel's sides. */}
          <View className="pt-2">
            <SelectedServices
              data={serviceItems}
              paddingHorizontal={0}
              scrollEnabled={false}
              locked={cartLocked}
            />
          </View>
          <CommonBorder />
          <Row label="Sub Total" value={shownAmount(cartTotal, currency)} testID="sub-total" />
          {expressDelivery ? (
            <Row
              label="Express Delivery"
              value={amountsReady ? shownAmount(expressAmount, currency) : pending}
              testID="express-amount"
            />
          ) : null}
          {flag(appConfig, 'enableCoupon') ? (
            applied ? (
              <View className="my-1 flex-row items-center justify-between rounded-md bg-gray-100 p-3">
                <View className="flex-1">
                  <Text className="font-semibold text-black" numberOfLines={2}>
                    {applied.coupon?.title}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={removeCoupon}
                    className="mt-1 flex-row items-center gap-1"
                  >
                    <Icon name="close_rounded_border" size={16} color="#d32f2f" />
                    <Text style={{ color: '#d32f2f' }}>Remove Coupon</Text>
                  </Pressable>
                </View>
                <Text className="font-semibold text-black" testID="coupon-discount">
                  {`- ${shownAmount(applied.discount, currency)}`}
                </Text>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Clears the last refusal before leaving, so an old error is not shown beside a
                  // code that has not been tried yet.
                  setCouponError?.(null);
                  setStep?.(4);
                }}
                className="my-1 items-center rounded-md border border-gray-300 py-2"
              >
                <Text className="font-semibold text-black">Apply Coupon</Text>
              </Pressable>
            )
          ) : null}
          <Row
            label="Tax"
            value={amountsReady ? shownAmount(taxAmount, currency) : pending}
            testID="tax-amount"
          />
          <Row
            label="Total Amount"
            value={amountsReady ? shownTotal(netAmount, currency, isNetAmountDecimal) : pending}
            testID="total-amount"
          />
        </CollapsibleView>

        <CollapsibleView title="Pickup & Delivery Details" collapsable>
          <View className="gap-3 p-4">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit pickup and delivery"
              onPress={() => setStep?.(0)}
              className="self-end"
            >
              <Icon name="edit" size={20} />
            </Pressable>
            <View className="flex-row gap-4">
              <View className="flex-1 flex-row gap-2">
                <Icon name="pickup_icon" />
                <View>
                  <Text className="font-bold text-black">Pickup</Text>
                  <Text className="text-black">Date {formatDate(pickupDate?.dateLabel, 'medium')}</Text>
                </View>
              </View>
              <View className="flex-1 flex-row gap-2">
                <Icon name="delivery_icon" />
                <View>
                  <Text className="font-bold text-black">Delivery</Text>
                  <Text className="text-black">Date {formatDate(deliveryDate?.dateLabel, 'medium')}</Text>
                </View>
              </View>
            </View>
            <View>
              <Text className="font-bold text-black">Addresss</Text>
              <Text className="text-black">{user?.address}</Text>
            </View>
            <View>
              <Text className="font-bold text-black">Contact</Text>
              <Text className="text-black">{user?.phoneNumber}</Text>
            </View>
            {deliveryNotes ? (
              <View>
                <Text className="font-bold text-black">Special Instructions for services</Text>
                <Text className="text-black">{deliveryNotes}</Text>
              </View>
            ) : null}
          </View>
        </CollapsibleView>
      </ScrollView>
    </View>
  );
}
