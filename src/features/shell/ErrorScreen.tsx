import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export function ErrorScreen() {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FEFEFE' }}>
      <View className="flex-1 items-center justify-center bg-white px-6">
        <Text className="text-xl font-semibold text-black">App Configuration Error.</Text>
        <Text className="mt-2 font-medium text-black">Please try again later.</Text>
      </View>
    </SafeAreaView>
  );
}
