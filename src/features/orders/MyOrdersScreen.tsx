import React from 'react';
import { View } from 'react-native';

import { TwoPages } from '@/features/frame/TwoPages';
import { useUser } from '@/providers/UserProvider';

const PAGES = ['Pending', 'Completed'] as const;

/** The orders tab; a guest sees an empty white view behind the login prompt. */
export function MyOrdersScreen() {
  const { user } = useUser();
  if (!user) return <View className="flex-1 bg-white" testID="orders-guest" />;
  return <TwoPages pages={PAGES} testID="orders" />;
}
