import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Header } from '@/components/Header';
import { Placeholder } from '@/features/placeholder/Placeholder';
import { CATALOGUE, HOME } from '@/config/routes';
import { useService } from '@/providers/ServiceProvider';

/**
 * The package held in `selectedPackageDetail`, or the not-found view when none is held. The
 * details and the purchase come with the packages screens; the frame needs the address and
 * the not-found view now.
 */
export function PackageDetailsScreen() {
  const { navigation } = useLocalSearchParams<{ routeKey?: string; navigation?: string }>();
  const { selectedPackageDetail, setSelectedPackageDetail } = useService();

  if (!selectedPackageDetail) {
    return (
      <SafeAreaView className="flex-1 bg-white" edges={['top']}>
        <Header />
        <View className="flex-1 items-center justify-center p-6" testID="package-not-found">
          <Icon name="not-found" size={120} />
          <Text className="my-4 text-lg font-semibold text-black">Package Not Found</Text>
          <Pressable
            accessibilityRole="button"
            className="rounded-lg bg-buttonColor px-8 py-3"
            onPress={() => router.push(navigation === 'pricelist' ? CATALOGUE : HOME)}
          >
            <Text className="font-semibold text-white">Back</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']}>
      <Header />
      <Placeholder title={String(selectedPackageDetail.PackageName ?? 'Package')} />
      <Pressable
        accessibilityRole="button"
        className="m-4 items-center rounded-lg bg-buttonColor py-3"
        onPress={() => {
          setSelectedPackageDetail(undefined);
          if (router.canGoBack()) router.back();
          else router.push(HOME);
        }}
      >
        <Text className="font-semibold text-white">Back</Text>
      </Pressable>
    </SafeAreaView>
  );
}
