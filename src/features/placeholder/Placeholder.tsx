import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Text, View } from 'react-native';

/** Stands at an address until the screen that belongs there is built. */
export function Placeholder({ title }: { title: string }) {
  const params = useLocalSearchParams();
  return (
    <View className="flex-1 items-center justify-center bg-white p-6">
      <Text className="text-lg font-semibold text-black">{title}</Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} className="text-black">{`${name}: ${String(value)}`}</Text>
      ))}
    </View>
  );
}

/**
 * Call this outside rendering: each call makes a new component type, and React remounts the screen
 * when the type changes.
 */
export const placeholder = (title: string) =>
  function PlaceholderScreen() {
    return <Placeholder title={title} />;
  };
