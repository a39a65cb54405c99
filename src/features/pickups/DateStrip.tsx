/*
 * Draws one pressable chip for each day it is given and reports a press with the whole day object.
 * It keeps no choice of its own, so a chip fills once the parent passes that day's id back as
 * selectedId.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type CalendarDay, chipLines } from './calendarRules';
import { readableText } from '@/theme/roleVariables';

export interface DateStripProps {
  /**
   * Ids must be unique within the list, since they serve both as React keys and as the mark of the
   * chosen day.
   */
  days: CalendarDay[];
  /** The position of the chosen day, if any. */
  selectedId: number | undefined;
  onPick: (day: CalendarDay) => void;
  selectionColor: string;
}

/** The sideways strip of offered days; the chosen one is filled. */
export function DateStrip({ days, selectedId, onPick, selectionColor }: DateStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="date-strip">
      <View className="flex-row gap-2 px-1 py-2">
        {days.map((day) => {
          // Strict equality lets a day with id 0 be chosen, which a truthiness test on selectedId
          // would miss.
          const chosen = day.id === selectedId;
          // The chosen chip's text colour is worked out from white and the fill colour; the other
          // chips are transparent and keep black.
          const textColor = chosen ? readableText('#ffffff', selectionColor) : '#000000';
          return (
            <Pressable
              key={day.id}
              testID={`date-chip-${day.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick(day)}
              className="min-w-14 items-center rounded-lg px-3 py-2"
              style={{
                borderWidth: 0.5,
                borderColor: '#9e9e9e',
                backgroundColor: chosen ? selectionColor : 'transparent',
              }}
            >
              {chipLines(day.day).map((line, index) => (
                <Text key={index} style={{ color: textColor, textAlign: 'center' }}>
                  {line}
                </Text>
              ))}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
