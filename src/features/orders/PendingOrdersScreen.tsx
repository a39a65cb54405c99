/*
 * Loads the customer's orders through `useMyOrdersLoad` and splits the reply into a summary and a
 * list. The summary feeds the four pills and decides whether the pay bar shows, while the list or
 * the state of the load fills the body between them. The hook keeps its last data during a reload
 * or after a failure, so the pills can hold earlier figures while the body shows a spinner or the
 * retry view.
 */
import { router } from 'expo-router';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import type { PendingOrder } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { Divider } from '@/components/Divider';
import { useStore } from '@/providers/StoreProvider';
import { ROUTES } from '@/config/routes';

import { displayCurrency, showAmount, showDue } from './amounts';
import { LoadFailed } from './LoadFailed';
import { OrderRow } from './OrderRow';
import { readMyOrders, rowParams, somethingDue, type PendingLists } from './orderLists';
import { PayNowBar } from './PayNowBar';
import { Pill } from './Pill';
import { useMyOrdersLoad } from './useFocusLoad';

/**
 * The empty array matters: with `orders` undefined the screen would say "No orders found" before a
 * reply had come.
 */
const BEFORE_FIRST_REPLY: PendingLists = { summary: undefined, orders: [] };

/** The customer's open orders under their summary, and the way to pay what they owe. */
export function PendingOrdersScreen() {
  const { storeDetails } = useStore();
  const currency = displayCurrency(storeDetails);
  const load = useMyOrdersLoad('Pending orders');
  const { summary, orders } = load.data === undefined ? BEFORE_FIRST_REPLY : readMyOrders(load.data);

  let body: React.ReactNode;
  // The order of these tests counts. A failure wins over old data, and a reply without an order
  // list keeps its message even while a reload runs.
  if (load.failed) body = <LoadFailed onRetry={load.reload} />;
  else if (!orders) body = <Text className="mt-8 text-center text-base text-black">No orders found</Text>;
  else if (load.loading) {
    body = (
      <View className="flex-1 items-center justify-center" testID="pending-loading">
        <CommonLoading />
      </View>
    );
  } else {
    // The index is part of the key, so two rows with the same order number still get different
    // keys. An empty array draws just the footer space, without the "No orders found" text.
    body = (
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${order.OrderNo}-${index}`}
        renderItem={({ item }: { item: PendingOrder }) => (
          <>
            <OrderRow
              number={item.OrderNo}
              date={item.OrderDate}
              status={item.Status}
              statusText={String(item.Status ?? '')}
              store={item.StoreName}
              amount={showDue(item.PendingAmount, currency)}
              garments={item.PendingGarment}
              onPress={() => router.push({ pathname: ROUTES.orderDetails, params: rowParams(item) })}
            />
            <Divider />
          </>
        )}
        ListFooterComponent={<View style={{ height: 20 }} />}
      />
    );
  }

  return (
    <View className="flex-1 bg-white" testID="pending-orders">
      <View className="bg-primary p-2" testID="orders-summary">
        <View className="flex-row">
          <Pill label="orders" icon="order" value={summary?.TotalOrder} />
          <Pill label="processing" icon="garment" value={summary?.ProcessCloth} />
        </View>
        <View className="flex-row">
          <Pill label="due" icon="amount" value={showAmount(summary?.TotalAmount, currency)} />
          <Pill label="ready" icon="garment" value={summary?.ReadyCloth} />
        </View>
      </View>
      <View className="flex-1">{body}</View>
      {somethingDue(summary) ? (
        <PayNowBar
          onPress={() => router.push({ pathname: ROUTES.amountDue, params: { type: '', orderNumber: '' } })}
        />
      ) : null}
    </View>
  );
}
