/*
 * Shows a fixed notice that the current location is not served, with a button that leads to the
 * login route.
 */
import { router } from 'expo-router';
import { TitleLogo } from '@/components/TitleLogo';
import React from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ROUTES } from '@/config/routes';

export function NotServicable() {
  // Follows the window, so the logo stays half as wide after a rotation: 200 for a window of 400,
  // at a constant height of 150.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView className="flex-1 bg-white">
      <View className="flex-1 items-center justify-center bg-white px-6">
        <TitleLogo height={150} width={width / 2} />
        <Text className="mt-6 text-center text-base text-black">
          Your current location is not serviceable at the moment. Please log in to check the nearest
          serviceable areas.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(ROUTES.login)}
          className="mt-8 w-full max-w-md rounded bg-buttonColor py-3"
        >
          <Text className="text-center text-base font-medium text-buttonTextColor">Login</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
