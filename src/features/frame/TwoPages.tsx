import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from './Header';

/** Header and a two-page title row; the pages' contents come with the screens that own them. */
export function TwoPages({ pages, testID }: { pages: readonly [string, string]; testID: string }) {
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID={testID}>
      <Header />
      <View className="flex-row">
        {pages.map((page, position) => (
          <Pressable
            key={page}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            onPress={() => setIndex(position)}
            className={`flex-1 items-center py-3 ${position === index ? 'border-b-2 border-buttonColor' : ''}`}
            style={{ opacity: position === index ? 1 : 0.6 }}
          >
            <Text className="font-semibold uppercase text-black">{page}</Text>
          </Pressable>
        ))}
      </View>
      <View className="flex-1" />
    </SafeAreaView>
  );
}
