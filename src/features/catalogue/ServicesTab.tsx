/*
 * Draws the services as a horizontal strip of round icons with names and reports a tap upwards.
 * The selection belongs to the parent: a tap sends out the name and the code, and the strip marks
 * whichever tab matches the name it gets back. An empty service list is drawn as a blank box of
 * fixed height.
 */
import { Image } from 'expo-image';
import React, { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableText, withAlpha } from '@/theme/roleVariables';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

import type { CatalogueService } from './catalogue';
import { useScrollToMiddle } from './useScrollToMiddle';

export interface ServicesTabProps {
  /**
   * Names decide which tab is marked and codes are the list keys, so both should be unique within
   * the list.
   */
  data?: CatalogueService[];
  selectedTab?: string;
  setSelectedTab?: (name: string) => void;
  setSelectedServiceCode?: (code: string) => void;
  /** The home tile's position; the strip always starts at its first tab. */
  initialIndex?: string;
  setShowMore?: (expanded: boolean) => void;
}

/** The strip of service tabs; a tapped tab scrolls to the middle. */
/** The grey of the names not chosen, in the shade that reads on the screen. */
const UNSELECTED = readableText('#808080');

export const ServicesTab = memo(function ServicesTab({
  data = [],
  selectedTab,
  setSelectedTab,
  setSelectedServiceCode,
  setShowMore,
}: ServicesTabProps) {
  // Fills the circles of the tabs not chosen at an opacity of 0x44 / 255, that is 68 / 255 or
  // about 0.27; the chosen circle takes the button colour in full.
  const primary = useRoleColor('primary');
  const button = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');
  const list = useRef<FlatList<CatalogueService>>(null);
  // Scrolling to a tab not yet measured fails in FlatList, so the hook's handler goes to the list
  // along with its ref.
  const { scrollTo, onScrollToIndexFailed } = useScrollToMiddle(list);

  // Placed after the hooks so that their order is the same with and without data.
  if (data.length === 0) return <View style={styles.empty} />;

  return (
    <FlatList
      ref={list}
      testID="services-tab"
      accessibilityRole="tablist"
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.ServiceCode}
      contentContainerStyle={styles.strip}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => {
        const selected = item.ServiceName === selectedTab;
        // A service with an empty `IconURL` gets no source rather than an empty address, and keeps
        // its coloured circle. The icon's label is empty because the name is written below it.
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              // Name and code are sent in the same press, so React draws them together and the
              // poster, which compares the code with its rows, never sees a new name beside the
              // old code.
              setSelectedTab?.(item.ServiceName);
              setSelectedServiceCode?.(item.ServiceCode);
              scrollTo(index);
              setShowMore?.(false);
            }}
          >
            <View
              style={[styles.circle, { backgroundColor: selected ? button : withAlpha(primary, 0x44 / 255) }]}
            >
              <Image
                accessibilityLabel=""
                source={item.IconURL ? { uri: item.IconURL } : undefined}
                style={styles.icon}
              />
            </View>
            <Text numberOfLines={2} style={[styles.name, { color: selected ? buttonText : UNSELECTED }]}>
              {item.ServiceName}
            </Text>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  empty: { height: 100 },
  strip: { paddingHorizontal: 8 },
  tab: { width: 84, alignItems: 'center', paddingVertical: 8 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  name: { marginTop: 6, fontSize: 12, textAlign: 'center', textTransform: 'capitalize' },
});
