/*
 * Shows one order from two sources. The route parameters carry the figures of the row that was
 * pressed, so the pills at the top are drawn without waiting for a reply, while the request brings
 * only the garment lines below them. Whether OrderNo is filled decides which parameters are read,
 * which pills appear and whether payment can be offered. A failed request is reported in a toast
 * and leaves the pills in place.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type GarmentLine } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { Divider } from '@/components/Divider';
import { formatOrderNumber } from '@/components/formatOrderNumber';
import { Icon } from '@/components/Icon';
import { showToast } from '@/components/showToast';
import { parseAmount } from '@/lib/money';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { useRoleTextColor } from '@/components/useRoleColor';
import { ROUTES } from '@/config/routes';

import { displayCurrency, showAmount, showDue } from './amounts';
import { GarmentPicture } from './GarmentPicture';
import { PayNowBar } from './PayNowBar';
import { Pill } from './Pill';
import { useFocusLoad } from './useFocusLoad';

/**
 * Any key may be absent, so each read can give undefined. The router types a repeated parameter as
 * a string array; the cast below assumes each name comes once.
 */
type Params = Partial<Record<string, string>>;

/**
 * The || also catches an empty text: new Error('') gives 'Something went wrong', as does a thrown
 * object that is neither an Error nor a string, while a thrown 'Timeout' is shown as it is.
 */
const failureText = (error: unknown) =>
  (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || 'Something went wrong';

/** A row of either orders list opens here; a non-empty `OrderNo` marks a pending order. */
export function OrderDetailsScreen() {
  const params = useLocalSearchParams() as Params;
  const { clientId, branchId } = useUser();
  const { storeDetails } = useStore();
  const primaryText = useRoleTextColor('primary');
  const currency = displayCurrency(storeDetails);
  // An OrderNo of '' counts as not pending, so the number then comes from BookingNumber. Both
  // kinds of row use the same request below, but the pills read different names, such as
  // TotalAmount for a pending order and NetAmount for a completed one.
  const pending = Boolean(params.OrderNo);
  const orderNumber = pending ? params.OrderNo : params.BookingNumber;
  // The order number is part of the test because String(undefined) would otherwise ask for an
  // order called "undefined".
  const known = Boolean(clientId && branchId && orderNumber);

  const load = useFocusLoad(
    known ? () => api.getOrderDetails(clientId, branchId, String(orderNumber)) : undefined,
    { clientId, branchId },
    'Order details',
  );
  // An effect, so that the toast follows a change of the failure value and is not repeated by
  // redraws that keep the same one.
  useEffect(() => {
    if (load.failure) showToast(failureText(load.failure.error));
  }, [load.failure]);
  // A reply that is not a list gives undefined, and the list below then draws no rows.
  const garments = Array.isArray(load.data) ? (load.data as GarmentLine[]) : undefined;

  // The pay bar needs both a pending order and a due amount that parses above zero: '0' hides it,
  // and a completed order does not get it whatever its parameters hold. It passes on OrderNo,
  // which the pending test has already shown to be filled.
  return (
    <SafeAreaView className="flex-1 bg-primary" edges={['top']} testID="order-details">
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text className="text-lg font-semibold text-white">Order Details</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={10}
          onPress={() => router.back()}
        >
          <Icon name="close" color="#ffffff" size={24} />
        </Pressable>
      </View>
      <View className="p-2">
        <View className="flex-row">
          <Pill label="id" icon="order" value={formatOrderNumber(orderNumber)} />
          {pending ? (
            <Pill label="date" icon="pickup" value={params.DueDate} />
          ) : (
            <Pill label="deliver" icon="pickup" value={params.DeliveredOn} />
          )}
        </View>
        <View className="flex-row">
          <Pill
            label="amount"
            icon="amount"
            value={showAmount(pending ? params.TotalAmount : params.NetAmount, currency)}
          />
          <Pill label="total" icon="garment" value={pending ? params.TotalGarments : params.Quantity} />
        </View>
        {pending ? (
          <View className="flex-row">
            <Pill label="due" icon="amount" value={showDue(params.PendingAmount, currency)} />
            <Pill label="pending" icon="garment" value={params.PendingGarment} />
          </View>
        ) : null}
      </View>
      <View className="flex-1 bg-white">
        {load.loading ? (
          <View className="flex-1 items-center justify-center">
            <CommonLoading />
          </View>
        ) : (
          <FlatList
            data={garments ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <>
                <View className="flex-row items-center px-4 py-3" testID="garment">
                  <GarmentPicture uri={item.IconUrl} label="" />
                  <View className="ml-3 flex-1">
                    <Text className="font-bold text-black">{item.GarmentName}</Text>
                    <Text className="text-sm text-gray-700">{item.Services}</Text>
                    <Text className="text-sm font-bold" style={{ color: primaryText }}>
                      {item.Status}
                    </Text>
                  </View>
                </View>
                <Divider />
              </>
            )}
            ListFooterComponent={<View style={{ height: 20 }} />}
          />
        )}
      </View>
      {pending && parseAmount(params.PendingAmount) > 0 ? (
        <PayNowBar
          onPress={() =>
            router.push({
              pathname: ROUTES.amountDue,
              params: { type: 'orderwisePayment', orderNumber: String(params.OrderNo) },
            })
          }
        />
      ) : null}
    </SafeAreaView>
  );
}
