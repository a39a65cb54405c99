import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabBarCustom } from '@/components/TabBarCustom';

import { Header } from '@/components/Header';

/** Header and a two-page title row; the pages' contents come with the screens that own them. */
export function TwoPages({ pages, testID }: { pages: readonly [string, string]; testID: string }) {
  const [index, setIndex] = useState(0);
  const routes = pages.map((title) => ({ key: title.toLowerCase(), title }));
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID={testID}>
      <Header />
      <TabBarCustom index={index} setIndex={setIndex} navigationState={{ index, routes }} />
      <View className="flex-1" />
    </SafeAreaView>
  );
}
