import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Header } from '@/components/Header';
import { HOME } from '@/config/routes';
import { showAmount } from '@/features/orders/amounts';
import { formatDate } from '@/lib/dates';

/** How long the confirmation stays before the customer is taken home. */
export const CONFIRMATION_MS = 3000;

/** Confirms a recorded payment, then goes home by itself. */
export function PaymentSuccessful() {
  const { amount, currencyCode, transactionId } = useLocalSearchParams<{
    amount?: string;
    currencyCode?: string;
    transactionId?: string;
  }>();

  // The frame keeps this screen alive between payments, so each visit starts its own timer;
  // only leaving the frame altogether stops them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useFocusEffect(
    useCallback(() => {
      timers.current.push(setTimeout(() => router.replace(HOME), CONFIRMATION_MS));
    }, []),
  );
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID="payment-successful">
      <Header />
      <View className="flex-1 items-center justify-center p-6">
        <Icon name="success" size={96} />
        <Text className="my-4 text-xl font-bold text-black">Payment Successful</Text>
        <Text className="text-base text-black" testID="paid-amount">
          {` Your payment of ${showAmount(amount, currencyCode)} is successful.`}
        </Text>
        <Text className="mt-2 text-base text-black" testID="transaction-id">
          {` Transaction ID: ${(transactionId ?? '').toUpperCase()}`}
        </Text>
        <Text className="mt-2 text-base text-black">{` Date: ${formatDate(new Date())}`}</Text>
      </View>
    </SafeAreaView>
  );
}
