/*
 * Draws a package as a card and opens its details when pressed. The position it is given becomes a
 * kind through `packageKind`, and that kind picks the lines shown: price and validity for
 * "available", the expiry date for "active". The kind travels to the details screen as a route
 * parameter, while the record itself goes through the shared service state.
 */
import { router } from 'expo-router';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PackageRecord } from '@/api';
import { PACKAGE_DETAILS } from '@/config/routes';
import { displayCurrency, showAmount } from '@/features/orders/amounts';
import { useService } from '@/providers/ServiceProvider';
import { useStore } from '@/providers/StoreProvider';

import { PackagePicture } from './PackagePicture';
import { cardExpiry, cardValidityLines, packageKind } from './packageRules';

/** One package card; the page it stands on decides whether it is on sale or owned. */
export function Package({ item, index }: { item: PackageRecord; index: number }) {
  const { storeDetails } = useStore();
  const { setSelectedPackageDetail } = useService();
  const kind = packageKind(index);
  const open = () => {
    // Both calls are needed: the route carries only the kind, and the details screen copies the
    // record once it appears in the shared state.
    router.push({ pathname: PACKAGE_DETAILS, params: { routeKey: kind } });
    setSelectedPackageDetail(item);
  };
  // For a kind other than "available" the price text is a blank, which keeps its line in the card.
  return (
    <Pressable
      accessibilityRole="button"
      className="m-2 flex-1 overflow-hidden rounded-lg bg-white shadow"
      testID={`package-${item.PackageID}`}
      onPress={open}
    >
      <View className="items-center bg-primary py-2">
        <PackagePicture uri={item.ImageURL} size={100} label="" />
      </View>
      <View className="p-2">
        <Text className="font-bold text-black" numberOfLines={1}>
          {item.PackageName}
        </Text>
        <Text className="text-sm text-black">
          {kind === 'available'
            ? `Price: ${showAmount(item.PackageCost, displayCurrency(storeDetails))}`
            : ' '}
        </Text>
        {kind === 'active' ? (
          <Text className="text-sm text-black">{`Expire on: ${cardExpiry(item.EndDate)}`}</Text>
        ) : null}
        {kind === 'available'
          ? cardValidityLines(item).map((line) => (
              <Text key={line} className="text-xs text-gray-700">
                {line}
              </Text>
            ))
          : null}
      </View>
    </Pressable>
  );
}
