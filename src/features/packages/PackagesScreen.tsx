import React from 'react';
import { FlatList, Text, View } from 'react-native';

import type { PackageRecord } from '@/api';
import { TwoPages } from '@/features/frame/TwoPages';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { Package } from './Package';

const PAGES = ['Available', 'Active'] as const;

function PackageList({ data, index, empty }: { data: unknown; index: number; empty: string }) {
  // A list the holders never received shows nothing at all, not even the empty text.
  if (!Array.isArray(data)) return null;
  if (data.length === 0) {
    return (
      <View className="flex-1 items-center justify-center">
        <Text className="text-base text-black">{empty}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={data as PackageRecord[]}
      numColumns={2}
      keyExtractor={(item, i) => `${item.PackageID}-${item.AssignID ?? ''}-${i}`}
      renderItem={({ item }) => <Package item={item} index={index} />}
    />
  );
}

export function AvailablePackages({
  availablePackagesData,
  index,
}: {
  availablePackagesData: unknown;
  index: number;
}) {
  return <PackageList data={availablePackagesData} index={index} empty="No Available Packages" />;
}

export function ActivePackages({
  activePackagesData,
  index,
}: {
  activePackagesData: unknown;
  index: number;
}) {
  return <PackageList data={activePackagesData} index={index} empty="No Active Packages" />;
}

/** The packages on sale and the customer's own, from what the home load put in the holders. */
export function Packages() {
  const { availablePackagesData, activePackagesData } = useStore();
  return (
    <TwoPages
      pages={PAGES}
      scenes={[
        (index) => <AvailablePackages availablePackagesData={availablePackagesData} index={index} />,
        (index) => <ActivePackages activePackagesData={activePackagesData} index={index} />,
      ]}
      testID="packages"
    />
  );
}

/** The packages tab; a guest sees an empty white view behind the login prompt. */
export function PackagesScreen() {
  const { user } = useUser();
  if (!user) return <View className="flex-1 bg-white" testID="packages-guest" />;
  return <Packages />;
}
