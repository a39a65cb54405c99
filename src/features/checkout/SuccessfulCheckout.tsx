/*
 * Shows the closing confirmation of a checkout: what happens next, the booked day and a way back
 * to the home route. It keeps no state of its own; the day and the payment outcome come in as
 * props, and confirmedDay turns the chosen date into the text shown beside the calendar.
 */
import { router } from 'expo-router';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { DateChoice } from '@/api';
import { CALENDAR_SM } from '@/artwork/schedule';
import { Icon } from '@/components/Icon';
import { mediumImpact } from '@/features/frame/haptics';
import { HOME } from '@/config/routes';
import { reformatRequestDate } from '@/lib/dates';
import { useRoleColor } from '@/components/useRoleColor';

/** The booked pickup's day; nothing without one (the confirmation opened by its path). */
export function confirmedDay(pickupDate: DateChoice | null | undefined): string {
  // A null or absent choice reaches the formatter as undefined, so the missing day is handled
  // there and the row is rendered all the same.
  return reformatRequestDate(pickupDate?.date);
}

/** The checkout's last step: the pickup is booked and the orders are made. */
export function SuccessfulCheckout({
  pickupDate,
  failure = false,
}: {
  /**
   * Optional because the confirmation can be shown without a booking at hand.
   */
  pickupDate?: DateChoice | null;
  /**
   * When true, this adds the red notice that payment is due at pickup; the rest of the
   * confirmation stays as it is, since the booking itself stands.
   */
  failure?: boolean;
}) {
  const primary = useRoleColor('primary');
  const buttonColor = useRoleColor('buttonColor');
  return (
    <View className="flex-1 items-center justify-center gap-4 p-6" testID="checkout-confirmation">
      <Icon name="truck_icon" size={60} color={primary} />
      <Text className="text-lg font-bold text-black">Please keep your items ready!</Text>
      <Text className="text-center text-black">Our Laundry / Dryclean expert will be on his way soon!</Text>
      {failure ? (
        <Text className="text-center" style={{ color: '#d32f2f' }}>
          {"Payment Failed, You've to pay at the time of pickup."}
        </Text>
      ) : null}
      <View className="flex-row items-center gap-2">
        <SvgXml xml={CALENDAR_SM} width={20} height={20} />
        <Text className="text-black" testID="confirmed-day">
          {confirmedDay(pickupDate)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          mediumImpact();
          router.push(HOME);
        }}
        className="flex-row items-center gap-2 rounded-full px-6 py-3"
        style={{ backgroundColor: buttonColor }}
      >
        <Icon name="arrow_left" color="#ffffff" size={20} />
        <Text className="font-semibold text-buttonTextColor">Go Back To Home</Text>
      </Pressable>
    </View>
  );
}
