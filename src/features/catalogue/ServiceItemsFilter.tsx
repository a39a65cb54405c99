/*
 * Draws the category chips as a horizontal list and reports the tapped one to its parent. It holds
 * no selection of its own: the chosen chip comes in as a prop, so a tap changes the look only once
 * the parent passes the new chip back.
 */
import React, { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediumImpact } from '@/features/frame/haptics';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';
import { readableText } from '@/theme/roleVariables';

import type { CategoryChip } from './catalogue';
import { useScrollToMiddle } from './useScrollToMiddle';

export interface ServiceItemsFilterProps {
  data?: CategoryChip[];
  /** The chosen chip, drawn as chosen. */
  serviceFitler?: CategoryChip;
  /**
   * Receives the whole chip, not its id, because the parent filters the rows with it.
   */
  setServiceFilter?: (chip: CategoryChip) => void;
}

/** The category chips of the selected service. */
/** The grey of the names not chosen, in the shade that reads on the screen. */
const UNSELECTED = readableText('#808080');

export const ServiceItemsFilter = memo(function ServiceItemsFilter({
  data = [],
  serviceFitler,
  setServiceFilter,
}: ServiceItemsFilterProps) {
  const button = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');
  // The list handle is shared with the scroll hook, whose failure handler must also be given to
  // the list: FlatList calls it when asked for an index it has not measured yet.
  const list = useRef<FlatList<CategoryChip>>(null);
  const { scrollTo, onScrollToIndexFailed } = useScrollToMiddle(list);

  // This return has to stay below the hooks, which React needs to run in the same order at every
  // render. The empty box holds a height of 54 so that the rows below move less when chips appear.
  if (data.length === 0) return <View style={styles.empty} />;

  return (
    <FlatList
      ref={list}
      testID="category-chips"
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(chip) => String(chip.id)}
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => {
        // Compared by id, so an equal chip from another array still counts; with no chosen chip,
        // none is drawn as chosen.
        const selected = item.id === serviceFitler?.id;
        return (
          <Pressable
            accessibilityRole="button"
            aria-pressed={selected}
            onPress={() => {
              // The index is the chip's place in `data`, which is what the list scrolls by.
              scrollTo(index);
              setServiceFilter?.(item);
              mediumImpact();
            }}
            style={[
              styles.pill,
              selected
                ? { borderWidth: 1.2, borderColor: button }
                : { borderWidth: 0.6, borderColor: '#808080' },
            ]}
          >
            <Text
              style={[
                styles.label,
                selected ? { color: buttonText, fontWeight: '800' } : { color: UNSELECTED },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  empty: { height: 54 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  pill: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7, marginHorizontal: 4 },
  label: { fontSize: 13, textTransform: 'capitalize' },
});
