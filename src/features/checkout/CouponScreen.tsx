/*
 * Lists the coupons offered for a cart total and passes a typed or tapped code to its parent's
 * callbacks. The code, its error and the step belong to the parent; just the fetched list and its
 * loading mark are held here. Each new total starts another run of the loader, which replaces the
 * list when an answer arrives. A tap writes the code, runs the handler and then moves the step, in
 * that order.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { getCouponsList, type Coupon } from '@/api/coupon';
import { CommonBorder } from '@/components/CommonBorder';
import { BuildConfig } from '@/config/BuildConfig';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoad } from '@/providers/loads';
import { CommonLoading } from '@/components/CommonLoading';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

import { shownAmount } from './amounts';
import { CouponCodeField } from './CouponCodeField';

/**
 * Everything here is optional, and the callbacks are called through `?.` or tested first, so the
 * screen also renders with no props.
 */
export interface CouponScreenProps {
  giftCardCode?: string | null;
  setGiftCardCode?: (code: string | null) => void;
  couponError?: string | null;
  setCouponError?: (error: string | null) => void;
  couponModalOnPress?: (code?: string | null) => void;
  cartTotal?: number;
  setStep?: (step: number) => void;
}

/** The badge of a coupon card: the percentage, "FLAT OFF", or nothing for another type. */
export function couponBadge(coupon: Pick<Coupon, 'type' | 'value'>): string {
  // A PERCENTAGE coupon with value 15 reads "15% OFF".
  if (coupon.type === 'PERCENTAGE') return `${coupon.value}% OFF`;
  if (coupon.type === 'FIXED') return 'FLAT OFF';
  // The card still draws its coloured badge column, with no text in it.
  return '';
}

const initialCapitals = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * The coupon step: a code typed or a coupon tapped goes to the checkout's handler. Opened by
 * its route path it has no checkout behind it: no amount, so no list, and nothing to apply.
 */
export function CouponScreen({
  giftCardCode,
  setGiftCardCode,
  couponError,
  setCouponError,
  couponModalOnPress,
  cartTotal,
  setStep,
}: CouponScreenProps) {
  const { branchId, customerCode } = useUser();
  const { storeDetails } = useStore();
  const { appConfig } = useAppConfig();
  const buttonColor = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');
  const load = useLoad();
  // undefined means no list has arrived yet, while [] is an answer without coupons. The spinner
  // needs the first and "No Available Coupons" the second, so the two must not be merged.
  const [coupons, setCoupons] = useState<Coupon[] | undefined>();
  const [listing, setListing] = useState(false);
  const currency = storeDetails?.Currency ?? BuildConfig.currency;
  // null and undefined both become '', which keeps the text field controlled and its Apply button
  // disabled.
  const code = giftCardCode ?? '';

  // Keyed on the total alone: branch, customer and configuration are the ones of the render in
  // which the total changed.
  useEffect(() => {
    // A total with nothing to ask is a run too: the list asked for the previous one is dropped.
    load('coupons', { branchId, customerCode }, async (step, counts) => {
      // A total of 0 counts as nothing to ask, just like a missing one. A list fetched earlier
      // stays on screen.
      if (!cartTotal || !customerCode) {
        // The run this one replaces leaves the flag alone once it no longer counts, so the flag
        // has to be cleared here or the spinner could stay.
        setListing(false);
        return;
      }
      setListing(true);
      try {
        const list = await step(getCouponsList(cartTotal, { branchId, customerCode }, appConfig));
        // An answer without a list keeps the coupons already shown; an empty array is truthy and
        // does replace them.
        if (list) setCoupons(list);
      } finally {
        // A newer run's spinner is that run's to end.
        if (counts()) setListing(false);
      }
    }).catch((error) => devLog.error('Coupon list:', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shown, and each new cart total
  }, [cartTotal]);

  const tapCoupon = (coupon: Coupon) => {
    // The code is both stored and passed on as an argument: the parent's new state is not visible
    // to a handler called within the same tap, so a handler reading the stored code would still
    // see the previous one.
    setGiftCardCode?.(coupon.code);
    couponModalOnPress?.(coupon.code);
    // Runs right after the handler is called, without waiting for any result of it.
    setStep?.(1);
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} keyboardShouldPersistTaps="handled">
      <CouponCodeField
        code={code}
        placeholder="Enter Coupon Code"
        onChange={(text) => {
          setCouponError?.(null);
          setGiftCardCode?.(text);
        }}
        onApply={couponModalOnPress ? () => couponModalOnPress(code) : undefined}
      />
      <Text style={{ color: '#d32f2f', minHeight: 20 }} testID="coupon-error">
        {couponError ?? ''}
      </Text>
      <Text className="text-base font-bold text-black">Available Coupons</Text>
      {listing && coupons === undefined ? <CommonLoading /> : null}
      {coupons && coupons.length === 0 ? <Text className="text-gray-600">No Available Coupons</Text> : null}
      {(coupons ?? []).map((coupon) => (
        <Pressable
          key={coupon.id}
          // Named by all it shows, the code among it.
          accessibilityRole="button"
          onPress={() => tapCoupon(coupon)}
          className="flex-row overflow-hidden rounded-lg border border-gray-200"
        >
          <View className="w-20 items-center justify-center p-2" style={{ backgroundColor: buttonColor }}>
            <Text className="text-center font-bold text-buttonTextColor">{couponBadge(coupon)}</Text>
          </View>
          <View className="flex-1 gap-1 p-3">
            <View className="flex-row items-center justify-between">
              <Text className="flex-1 font-bold text-black" numberOfLines={2}>
                {coupon.code.toUpperCase()}
              </Text>
              <Text className="font-semibold" style={{ color: buttonText }}>
                APPLY
              </Text>
            </View>
            <Text className="text-black">{`Save ${shownAmount(coupon.discount ?? 0, currency)} on this code`}</Text>
            <CommonBorder />
            <Text className="text-black" numberOfLines={2}>
              {initialCapitals(coupon.title ?? '')}
            </Text>
            <Text className="text-gray-600" numberOfLines={1} ellipsizeMode="tail">
              {coupon.description}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
