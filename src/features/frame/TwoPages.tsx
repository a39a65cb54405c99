import React, { useRef, useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabBarCustom } from '@/components/TabBarCustom';

import { Header } from '@/components/Header';

export interface TwoPagesProps {
  pages: readonly [string, string];
  /** The body of each page, in the order of `pages`; it is handed the current page index. */
  scenes?: readonly [(index: number) => React.ReactNode, (index: number) => React.ReactNode];
  testID: string;
}

/**
 * Header and a pager of two pages under their title row: a tap on a title or a swipe turns
 * the page. Both pages stay mounted, so moving between them loads nothing again.
 */
export function TwoPages({ pages, scenes, testID }: TwoPagesProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  const routes = pages.map((title) => ({ key: title.toLowerCase(), title }));

  const select = (next: number) => {
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < pages.length && page !== index) setIndex(page);
  };
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      scroller.current?.scrollTo({ x: index * measured, animated: false });
    }
  };

  return (
    <SafeAreaView className="flex-1 bg-primary" edges={['top']} testID={testID}>
      <Header />
      <TabBarCustom index={index} setIndex={select} navigationState={{ index, routes }} />
      <View className="flex-1 bg-white" onLayout={measure}>
        {scenes ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settle}
            onScrollEndDrag={settle}
            scrollEventThrottle={64}
            contentContainerStyle={{ flexGrow: 1 }}
          >
            {scenes.map((scene, page) => (
              <View key={routes[page].key} style={{ width }} testID={`page-${routes[page].key}`}>
                {scene(index)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
