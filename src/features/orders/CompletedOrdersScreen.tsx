/*
 * Loads the delivered orders for the held customer and draws exactly one body: a retry panel, an
 * empty text, a loading mark or the rows. useFocusLoad supplies the request state, and the row
 * that is pressed travels to the order details route as parameters, without an OrderNo check here.
 */
import { router } from 'expo-router';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { api, type CompletedOrder } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { ROUTES } from '@/config/routes';

import { displayCurrency, showAmount } from './amounts';
import { LoadFailed } from './LoadFailed';
import { OrderRow } from './OrderRow';
import { rowParams } from './orderLists';
import { useFocusLoad } from './useFocusLoad';

/** The customer's delivered orders. */
export function CompletedOrdersScreen() {
  const { clientId, customerCode } = useUser();
  const { storeDetails } = useStore();
  const currency = displayCurrency(storeDetails);
  // With either id empty no request function is handed over, so getCompletedOrders is not called
  // with an empty id.
  const known = Boolean(clientId && customerCode);
  const load = useFocusLoad(
    known ? () => api.getCompletedOrders(clientId, customerCode) : undefined,
    { clientId, customerCode },
    'Completed orders',
  );
  // Only undefined, meaning no data yet, becomes an empty list. A null reply stays null and so
  // counts as unreadable once loading ends.
  const orders = load.data === undefined ? [] : load.data;
  // A reply that is not a list cannot be read as orders: it is offered again like a failure.
  const unreadable = !load.loading && !Array.isArray(orders);

  let body: React.ReactNode;
  // Failure is tested first: a failed load without data leaves orders as [], which would otherwise
  // read as "No orders found".
  if (load.failed || unreadable) body = <LoadFailed onRetry={load.reload} />;
  else if (Array.isArray(orders) && orders.length === 0) {
    body = <Text className="mt-8 text-center text-base text-black">No orders found</Text>;
  } else if (load.loading) {
    body = (
      <View className="flex-1 items-center justify-center">
        <CommonLoading />
      </View>
    );
  } else {
    // The index in the key keeps two rows with the same booking number apart.
    body = (
      <FlatList
        data={orders as CompletedOrder[]}
        keyExtractor={(order, index) => `${order.BookingNumber}-${index}`}
        renderItem={({ item }) => (
          <OrderRow
            number={item.BookingNumber}
            date={item.OrderDate}
            status={item.Status}
            statusText="Delivered"
            store={item.BranchName}
            amount={showAmount(item.NetAmount, currency)}
            garments={item.Quantity}
            onPress={() => router.push({ pathname: ROUTES.orderDetails, params: rowParams(item) })}
          />
        )}
      />
    );
  }

  return (
    <View className="flex-1 bg-white" testID="completed-orders">
      {body}
    </View>
  );
}
