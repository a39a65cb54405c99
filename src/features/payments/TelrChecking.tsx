import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

/** Shown in place of the page while the gateway is asked how a closed page ended. */
export function TelrChecking() {
  return (
    <View className="flex-1 items-center justify-center p-6" testID="telr-checking">
      <ActivityIndicator />
      <Text className="mt-3 text-center text-base text-gray-700">Checking your payment…</Text>
    </View>
  );
}
