/*
 * Shows a coupon field and a short list of coupons, and passes the chosen code to the parent's
 * handler. The code has two possible owners: the parent when it supplies a setter, otherwise local
 * state. The list is asked for once, when the panel mounts, and a tap on a coupon fills the field
 * and calls the handler with the same code.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getShortCouponsList, type Coupon } from '@/api/coupon';
import { CLOSE_SMALL } from '@/artwork/controls';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';

import { CouponCodeField } from './CouponCodeField';

export interface GiftCardScreenProps {
  /**
   * Called with false by the close button; the panel does not hide itself, so the parent has to
   * stop rendering it.
   */
  setOpen?: (open: boolean) => void;
  giftCardCode?: string | null;
  setGiftCardCode?: (code: string | null) => void;
  couponError?: string | null;
  setCouponError?: (error: string | null) => void;
  couponModalOnPress?: (code?: string | null) => void;
  cartTotal?: number;
}

/**
 * The older coupon panel, with the short list. Opened by its route path there is no amount
 * and no handler: it lists nothing and its controls only edit its own field.
 */
export function GiftCardScreen({
  setOpen,
  giftCardCode,
  setGiftCardCode,
  couponError,
  setCouponError,
  couponModalOnPress,
  cartTotal,
}: GiftCardScreenProps) {
  const { customerCode } = useUser();
  const { appConfig } = useAppConfig();
  const load = useLoad();
  const [coupons, setCoupons] = useState<Coupon[] | undefined>();
  // Without the checkout's code the panel keeps its own, so typing still works.
  const [ownCode, setOwnCode] = useState('');
  // The setter, not the code, decides who owns the text. With a setter and a null code the field
  // shows '', and the local copy is ignored.
  const code = setGiftCardCode ? (giftCardCode ?? '') : ownCode;
  // Has to test the same prop as the line above: otherwise typing would write to one place while
  // the field reads the other. The local fallback turns null into ''.
  const setCode = setGiftCardCode ?? ((text: string | null) => setOwnCode(text ?? ''));

  useEffect(() => {
    // Checked on mount only, since the dependency list is empty. If the total is 0 or the customer
    // is missing at that moment, a later value does not start the request.
    if (!cartTotal || !customerCode) return;
    load('coupons', { customerCode }, async (step) => {
      // A null or undefined answer is stored as an empty list.
      setCoupons((await step(getShortCouponsList(cartTotal, customerCode, appConfig))) ?? []);
    }).catch((error) => devLog.error('Coupon list:', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} keyboardShouldPersistTaps="handled">
      <View className="flex-row items-center justify-between">
        <Text className="text-base font-bold text-black">Apply Coupon</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpen?.(false)}
          hitSlop={8}
        >
          <SvgXml xml={CLOSE_SMALL} width={15} height={15} />
        </Pressable>
      </View>
      <CouponCodeField
        code={code}
        placeholder="Enter coupon code"
        onChange={(text) => {
          setCouponError?.(null);
          setCode(text);
        }}
        onApply={() => couponModalOnPress?.(code)}
      />
      <Text style={{ color: '#d32f2f', minHeight: 20 }}>{couponError ?? ''}</Text>
      <Text className="text-base font-bold text-black">Payment Coupons</Text>
      {!coupons || coupons.length === 0 ? <Text className="text-gray-600">No Available Coupons</Text> : null}
      {(coupons ?? []).map((coupon) => (
        <Pressable
          key={coupon.id}
          accessibilityRole="button"
          onPress={() => {
            // The handler below gets the coupon's code directly, because `code` in this render
            // still holds the text from before the tap.
            setCode(coupon.code);
            couponModalOnPress?.(coupon.code);
          }}
          className="gap-1 rounded-lg border border-gray-200 p-3"
        >
          <Text className="font-semibold text-black">{coupon.title}</Text>
          <Text className="text-black">{`Save ${coupon.discount ?? 0} with this code`}</Text>
          <Text className="font-bold text-black">{coupon.code.toUpperCase()}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
