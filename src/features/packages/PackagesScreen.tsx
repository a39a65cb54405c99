import React from 'react';
import { View } from 'react-native';

import { TwoPages } from '@/features/frame/TwoPages';
import { useUser } from '@/providers/UserProvider';

const PAGES = ['Available', 'Active'] as const;

/** The packages tab; a guest sees an empty white view behind the login prompt. */
export function PackagesScreen() {
  const { user } = useUser();
  if (!user) return <View className="flex-1 bg-white" testID="packages-guest" />;
  return <TwoPages pages={PAGES} testID="packages" />;
}
