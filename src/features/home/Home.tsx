import { router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '@/features/frame/Banner';
import { Header } from '@/components/Header';
import { CATALOGUE } from '@/config/routes';

import { useHomeLoads } from './homeLoads';

/** The home tab: the loads the other screens rely on, the carousel, and the ways on. */
export function Home() {
  const { banners, services, serviceMsg } = useHomeLoads();
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']}>
      <Header />
      <ScrollView className="flex-1">
        <Banner data={banners} />
        <Text className="px-4 text-base font-semibold text-black">Select a Service & Get an estimate</Text>
        <View className="flex-row flex-wrap px-3 py-2">
          {services.length > 0 ? (
            services.map((service, index) => (
              <Pressable
                key={service.ServiceCode ?? index}
                accessibilityRole="button"
                className="m-1 rounded-lg bg-gray-100 px-3 py-2"
                onPress={() =>
                  router.push({
                    pathname: CATALOGUE,
                    params: { index: String(index), tab: service.ServiceName },
                  })
                }
              >
                <Text className="text-buttonColor">{service.ServiceName}</Text>
              </Pressable>
            ))
          ) : serviceMsg ? (
            <Text className="text-buttonColor">{serviceMsg}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          className="m-4 items-center rounded-lg bg-buttonColor py-3"
          onPress={() => router.push('/(app)/screens/service/RequestPickup')}
        >
          <Text className="font-semibold text-white">Schedule Pickup</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
