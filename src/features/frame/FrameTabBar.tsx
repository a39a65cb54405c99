import { Tabs } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

import { TABS, tabLabel, type TabEntry } from './tabs';

type TabBarProps = Parameters<NonNullable<React.ComponentProps<typeof Tabs>['tabBar']>>[0];

interface TabColours {
  /** The underline and the icon of the tab in front. */
  accent: string;
  /** The label of the tab in front. */
  activeText: string;
  /** The icon and label of the others. */
  inactive: string;
}

interface BarProps extends TabColours {
  navigation: TabBarProps['navigation'];
  /** The navigator's own key, which its tab switches are aimed at. */
  navigatorKey: string;
  /** The tabs whose buttons show, by route name. */
  shown: readonly string[];
  /** route name → route key, in the navigator's order. */
  routeKeys: readonly (readonly [string, string])[];
  focusedName: string;
  bottomInset: number;
  /** The larger of the side insets (a phone on its side), kept clear on both sides. */
  sideInset: number;
}

const BY_NAME = new Map<string, TabEntry>(TABS.map((tab) => [tab.name, tab]));

/**
 * The frame's tab bar: one button per shown tab, each drawn once (the stock bar draws every icon
 * twice to fade between them, and its items are several layers deep). A press is the stock one:
 * the tab's listeners hear `tabPress` first and may stop the switch.
 */
export const FrameTabBar = memo(TabBar, sameBar);

function TabBar({
  navigation,
  navigatorKey,
  shown,
  routeKeys,
  focusedName,
  bottomInset,
  sideInset,
  accent,
  activeText,
  inactive,
}: BarProps) {
  return (
    <View
      style={[styles.bar, { paddingBottom: bottomInset, paddingHorizontal: sideInset }]}
      role="tablist"
      testID="frame-tab-bar"
    >
      {routeKeys
        .filter(([name]) => shown.includes(name))
        .map(([name, key]) => {
          const tab = BY_NAME.get(name);
          const focused = name === focusedName;
          const label = tabLabel(name);
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(name), target: navigatorKey });
            }
          };
          return (
            <Pressable
              key={key}
              role="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              testID={`tab-${name}`}
              onPress={press}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: key })}
              style={styles.tab}
            >
              <View style={styles.iconBox}>
                <View style={styles.iconStack}>
                  <View style={[styles.underline, focused && { backgroundColor: accent }]} />
                  {tab ? <Icon name={tab.glyph} size={22} color={focused ? accent : inactive} /> : null}
                </View>
              </View>
              <Text style={[styles.label, { color: focused ? activeText : inactive }]}>{label}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The navigator hands its bar fresh lists at each drawing; the bar is drawn again only for a change. */
function sameBar(a: BarProps, b: BarProps): boolean {
  return (
    a.navigation === b.navigation &&
    a.navigatorKey === b.navigatorKey &&
    a.focusedName === b.focusedName &&
    a.bottomInset === b.bottomInset &&
    a.sideInset === b.sideInset &&
    a.accent === b.accent &&
    a.activeText === b.activeText &&
    a.inactive === b.inactive &&
    sameList(a.shown, b.shown) &&
    sameList(a.routeKeys.flat(), b.routeKeys.flat())
  );
}

/** What the navigator hands its bar, reduced to what the bar draws from. */
export function tabBarState({ state, insets }: Pick<TabBarProps, 'state' | 'insets'>) {
  return {
    navigatorKey: state.key,
    routeKeys: state.routes.map((route) => [route.name, route.key] as const),
    focusedName: state.routes[state.index]?.name ?? '',
    bottomInset: insets.bottom,
    sideInset: Math.max(insets.left, insets.right),
  };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#FFFFFF',
    ...Platform.select({ android: { elevation: 8 }, default: {} }),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The underline sits above the icon and reaches past the box's top edge, onto the bar's border.
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconStack: { alignItems: 'center' },
  underline: { width: 42, height: 3, borderRadius: 20, marginBottom: 14, backgroundColor: 'transparent' },
  label: {
    fontSize: 12,
    fontFamily: 'NunitoSans_600SemiBold',
    marginTop: 10,
    height: 15,
    lineHeight: 15,
    textAlign: 'center',
  },
});
