import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { useRoleColor } from '@/components/useRoleColor';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabBarCustomProps {
  index: number;
  setIndex: (index: number) => void;
  navigationState: { index?: number; routes: TabRoute[] };
  /** The tab view's fractional position while swiping. */
  position?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

const IDLE_OPACITY = 0.6;

function titleOpacity(position: TabBarCustomProps['position'], count: number, own: number) {
  if (!position || count < 2) return position ? 1 : undefined;
  const inputRange = Array.from({ length: count }, (_, i) => i);
  return position.interpolate({
    inputRange,
    outputRange: inputRange.map((i) => (i === own ? 1 : IDLE_OPACITY)),
  });
}

/**
 * The bar of a two-tab pager. Titles fade with the swipe, but the underline follows the
 * settled index so it never sits between two tabs.
 */
export function TabBarCustom({ index, setIndex, navigationState, position }: TabBarCustomProps) {
  const primary = useRoleColor('primary');
  const routes = navigationState.routes;
  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[styles.bar, { backgroundColor: primary }]}>
      {routes.map((route, i) => {
        const opacity = titleOpacity(position, routes.length, i) ?? (i === index ? 1 : IDLE_OPACITY);
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            aria-selected={i === index}
            style={styles.cell}
            onPress={() => setIndex(i)}
          >
            <Animated.Text style={[styles.title, { opacity }]}>
              {(route.title ?? route.key).toUpperCase()}
            </Animated.Text>
            {i === index ? <View testID="tab-underline" style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 14 },
  title: { color: colors.defaultWhite, fontWeight: '600', fontSize: 14, paddingBottom: 12 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.defaultWhite,
  },
});
