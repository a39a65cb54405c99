import React from 'react';
import { View } from 'react-native';

import { TwoPages } from '@/features/frame/TwoPages';
import { useUser } from '@/providers/UserProvider';

import { CompletedOrdersScreen } from './CompletedOrdersScreen';
import { PendingOrdersScreen } from './PendingOrdersScreen';

const PAGES = ['Pending', 'Completed'] as const;
const SCENES = [() => <PendingOrdersScreen />, () => <CompletedOrdersScreen />] as const;

/** The pager of the customer's pending and completed orders. */
export function MyOrders() {
  return <TwoPages pages={PAGES} scenes={SCENES} testID="orders" />;
}

/** The orders tab; a guest sees an empty white view behind the login prompt. */
export function MyOrdersScreen() {
  const { user } = useUser();
  if (!user) return <View className="flex-1 bg-white" testID="orders-guest" />;
  return <MyOrders />;
}
