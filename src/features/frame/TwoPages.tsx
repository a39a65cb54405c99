import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabBarCustom, type TabRoute } from '@/components/TabBarCustom';

import { Header } from '@/components/Header';

type Scene = (index: number) => React.ReactNode;

/** How long a scroll stays still before the page it rests on counts as chosen. */
export const SCROLL_REST_MS = 150;

export interface SwipePagesProps {
  routes: readonly TabRoute[];
  /** The body of each page, in the order of `routes`; it is handed the current page index. */
  scenes: readonly Scene[];
  index: number;
  setIndex: (index: number) => void;
}

/**
 * A pager under its title row: a tap on a title or a swipe turns the page. Every page stays
 * mounted, so moving between them loads nothing again. The index is the caller's, so it
 * survives whatever the caller shows in the pager's place for a while.
 */
export function SwipePages({ routes, scenes, index, setIndex }: SwipePagesProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  // Where a pager drawn again opens; later turns scroll, and a changing offset would jump.
  const [opening] = useState(() => ({ x: index * window.width, y: 0 }));

  const select = (next: number) => {
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  const pageAt = (x: number) => {
    if (width <= 0) return undefined;
    const page = Math.round(x / width);
    return page >= 0 && page < routes.length ? page : undefined;
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x);
    if (page !== undefined && page !== index) setIndex(page);
  };
  // A browser reports no end of a drag or of its momentum, only positions: the page that the
  // scroll rests on (snapped to its start) is the one shown. Positions passed on the way, as
  // while a tapped title scrolls to its page, turn nothing.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const page = pageAt(x);
      if (page !== undefined && Math.abs(x - page * width) < 1) setIndex(page);
    }, SCROLL_REST_MS);
  };
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0) return;
    setWidth(measured);
    // Also the first layout: a browser does not take the opening offset.
    scroller.current?.scrollTo({ x: index * measured, animated: false });
  };

  return (
    <>
      <TabBarCustom index={index} setIndex={select} navigationState={{ index, routes: [...routes] }} />
      <View className="flex-1 bg-white" onLayout={measure}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={opening}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          onScroll={follow}
          scrollEventThrottle={64}
          contentContainerStyle={{ flexGrow: 1 }}
          testID="swipe-pages"
        >
          {scenes.map((scene, page) => (
            <View key={routes[page].key} style={{ width }} testID={`page-${routes[page].key}`}>
              {scene(index)}
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

export interface TwoPagesProps {
  pages: readonly [string, string];
  /** The body of each page, in the order of `pages`; it is handed the current page index. */
  scenes?: readonly [Scene, Scene];
  testID: string;
}

/** Header and a pager of two pages, keyed by their titles. */
export function TwoPages({ pages, scenes, testID }: TwoPagesProps) {
  const [index, setIndex] = useState(0);
  const routes = pages.map((title) => ({ key: title.toLowerCase(), title }));
  return (
    <SafeAreaView className="flex-1 bg-primary" edges={['top']} testID={testID}>
      <Header />
      {scenes ? (
        <SwipePages routes={routes} scenes={scenes} index={index} setIndex={setIndex} />
      ) : (
        <>
          <TabBarCustom index={index} setIndex={setIndex} navigationState={{ index, routes }} />
          <View className="flex-1 bg-white" />
        </>
      )}
    </SafeAreaView>
  );
}
