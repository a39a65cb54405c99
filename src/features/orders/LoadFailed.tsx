import React from 'react';
import { Pressable, Text, View } from 'react-native';

/** What a list shows when its load failed, with the way to ask again. */
export function LoadFailed({
  onRetry,
  message = 'Your orders could not be loaded.',
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <View className="items-center p-6" testID="load-failed">
      <Text className="mb-3 text-center text-base text-black">{message}</Text>
      <Pressable accessibilityRole="button" className="rounded-lg bg-buttonColor px-6 py-2" onPress={onRetry}>
        <Text className="font-semibold text-buttonTextColor">Try Again</Text>
      </Pressable>
    </View>
  );
}
