import React from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { slotLabel } from './calendarRules';
import { readableText } from '@/theme/roleVariables';

export interface SlotGridProps {
  slots: { Slots: string }[];
  /** The position of the chosen slot in this day's list, if any. */
  selectedId: number | undefined;
  onPick: (slot: { id: number; time: string }) => void;
  selectionColor: string;
  /** Share of the window width per cell: 0.3 gives three to a row. */
  cellWidth?: number;
  cellMinHeight?: number;
  borderColor?: string;
  borderWidth?: number;
  /** Free room under the last row, so it can be scrolled clear of what covers it. */
  bottomRoom?: number;
}

/** The chosen day's slots, wrapping in rows; the chosen one is filled. */
export function SlotGrid({
  slots,
  selectedId,
  onPick,
  selectionColor,
  cellWidth = 0.3,
  cellMinHeight = 70,
  borderColor = '#d3d3d3',
  borderWidth = 0.5,
  bottomRoom = 0,
}: SlotGridProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="slot-grid" contentContainerStyle={{ paddingBottom: bottomRoom }}>
      <View className="flex-row flex-wrap justify-center gap-1 py-2">
        {slots.map((slot, id) => {
          const chosen = id === selectedId;
          return (
            <Pressable
              key={`${id}-${slot?.Slots}`}
              testID={`slot-cell-${id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick({ id, time: slot?.Slots ?? '' })}
              className="items-center justify-center rounded-md p-2"
              style={{
                width: width * cellWidth,
                minHeight: cellMinHeight,
                borderWidth,
                borderColor,
                backgroundColor: chosen ? selectionColor : 'transparent',
              }}
            >
              <Text
                style={{
                  color: chosen ? readableText('#ffffff', selectionColor) : '#000000',
                  textAlign: 'center',
                }}
              >
                {slotLabel(slot?.Slots)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
