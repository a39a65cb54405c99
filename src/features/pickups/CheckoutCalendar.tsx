import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { DateChoice, PickupDay, TimeChoice } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { useRoleColor } from '@/components/useRoleColor';

import { buildDays, type CalendarDay, dayChoice, slotForDay } from './calendarRules';
import { DateStrip } from './DateStrip';
import { SlotGrid } from './SlotGrid';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export interface CheckoutCalendarProps {
  data: PickupDay[] | null | undefined;
  selectedDate: DateChoice | undefined;
  setSelectedDate: Setter<DateChoice | undefined>;
  selectedTime: TimeChoice | undefined;
  setSelectedTime: Setter<TimeChoice | undefined>;
  showTimeSlots?: boolean;
}

/**
 * The day strip and slot grid over the working choice of a picker. A change of day keeps the
 * slot only where the new day offers the same slot text (see `slotForDay`).
 */
export function CheckoutCalendar({
  data,
  selectedDate,
  setSelectedDate,
  selectedTime,
  setSelectedTime,
  showTimeSlots = true,
}: CheckoutCalendarProps) {
  const selectionColor = useRoleColor('primary');
  const days = useMemo(() => buildDays(data), [data]);

  const pick = (day: CalendarDay) => {
    const choice = dayChoice(day, data ?? []);
    setSelectedDate(choice);
    setSelectedTime((slot) => slotForDay(slot, choice));
  };

  // Each new day list starts on its first day.
  useEffect(() => {
    if (days.length > 0) pick(days[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list moves the day
  }, [days]);

  if (days.length === 0) {
    return (
      <View className="items-center justify-center p-6">
        <CommonLoading />
      </View>
    );
  }
  return (
    <View>
      <DateStrip days={days} selectedId={selectedDate?.id} onPick={pick} selectionColor={selectionColor} />
      {selectedDate && showTimeSlots ? (
        <SlotGrid
          slots={selectedDate.slots ?? []}
          selectedId={selectedTime?.id}
          onPick={setSelectedTime}
          selectionColor={selectionColor}
        />
      ) : null}
    </View>
  );
}
