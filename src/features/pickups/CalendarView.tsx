import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateChoice, ExpressOption, PickupDay, TimeChoice } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { useStore } from '@/providers/StoreProvider';
import { colors } from '@/theme/colors';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';
import { TourStep, useFirstUseTour } from '@/components/tour';
import { LoadFailed } from '@/features/orders/LoadFailed';

import { buildDays, dayChoice, slotForDay, type CalendarDay } from './calendarRules';
import { DateStrip } from './DateStrip';
import { heldSlot, tickExpress } from './pickupChoices';
import { DAYS_FAILED } from './pickupTexts';
import { SlotGrid } from './SlotGrid';

export const TOUR_STEPS = {
  calendar: 'Choose the date of pickup here by sliding it.',
  timeslot: 'Select the preferred time slot from here for the pickup for Regular delivery.',
  options: 'If available, choose these for urgent delivery.',
} as const;

export interface CalendarViewProps {
  data: PickupDay[] | null | undefined;
  selectedDate: DateChoice | undefined;
  setSelectedDate: (day: DateChoice | undefined) => void;
  selectedTime: TimeChoice | undefined;
  setSelectedTime: (slot: TimeChoice | undefined) => void;
  /** Only where the branch offers express delivery: null or absent shows no options. */
  expressDeliveryData?: ExpressOption[] | null;
  setExpressDeliveryData?: (options: ExpressOption[]) => void;
  setExpressDelivery?: (option: ExpressOption | null) => void;
  /** The days could not be loaded: said so, with a way to ask again, instead of a spinner. */
  failed?: boolean;
  onRetry?: () => void;
}

/** What a screen shows in place of its days when they could not be loaded. */
export function DaysFailed({ onRetry, className }: { onRetry: () => void; className?: string }) {
  return (
    <View className={className} testID="calendar-failed">
      <LoadFailed message={DAYS_FAILED} onRetry={onRetry} />
    </View>
  );
}

/** The day and slot step of the pickup screens, with the express options where offered. */
export function CalendarView(props: CalendarViewProps) {
  if (props.failed && props.onRetry) {
    return <DaysFailed className="flex-1 items-center justify-center" onRetry={props.onRetry} />;
  }
  if (!Array.isArray(props.data) || props.data.length === 0) {
    return (
      <View className="flex-1 items-center justify-center" testID="calendar-loading">
        <CommonLoading />
      </View>
    );
  }
  return <CalendarBody {...props} data={props.data} />;
}

function CalendarBody({
  data,
  selectedDate,
  setSelectedDate,
  selectedTime,
  setSelectedTime,
  expressDeliveryData,
  setExpressDeliveryData,
  setExpressDelivery,
}: CalendarViewProps & { data: PickupDay[] }) {
  const { rescheduleItem } = useStore();
  const buttonColor = useRoleColor('buttonColor');
  const primaryText = useRoleTextColor('primary');
  const days = useMemo(() => buildDays(data), [data]);
  const withExpress = expressDeliveryData != null;
  useFirstUseTour(withExpress ? ['calendar', 'timeslot', 'options'] : ['calendar', 'timeslot']);

  // Latest values for the effects below, which must run on their own triggers only.
  const latest = useRef({ selectedDate, selectedTime });
  latest.current = { selectedDate, selectedTime };

  const pickDay = (day: CalendarDay) => {
    const choice = dayChoice(day, data);
    setSelectedDate(choice);
    setSelectedTime(slotForDay(latest.current.selectedTime, choice));
  };

  // Without a held request the first offered day is chosen, unless one of these days is
  // chosen already: a booking moved from its confirmation shows the day it was booked for.
  useEffect(() => {
    if (rescheduleItem || days.length === 0) return;
    const chosen = latest.current.selectedDate;
    if (chosen && days.some((day) => day.id === chosen.id && dayChoice(day, data).date === chosen.date))
      return;
    pickDay(days[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new day list or held request only
  }, [days, rescheduleItem]);

  // With one, its slot is marked once the screen has chosen its day.
  const hasDay = !!selectedDate;
  useEffect(() => {
    if (!rescheduleItem || !latest.current.selectedDate) return;
    const slot = heldSlot(latest.current.selectedDate, rescheduleItem.PickUpTime);
    if (slot) setSelectedTime(slot);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a held request or a first day only
  }, [rescheduleItem, hasDay]);

  const slots = selectedDate?.slots ?? [];
  return (
    <View className="flex-1" testID="calendar-view">
      <TourStep name="calendar" order={1} text={TOUR_STEPS.calendar}>
        <DateStrip days={days} selectedId={selectedDate?.id} onPick={pickDay} selectionColor={buttonColor} />
      </TourStep>
      <TourStep name="timeslot" order={2} text={TOUR_STEPS.timeslot} style={{ flex: 1 }}>
        <SlotGrid
          slots={slots}
          selectedId={selectedTime?.id}
          onPick={setSelectedTime}
          selectionColor={buttonColor}
          cellWidth={0.235}
          cellMinHeight={80}
          borderColor={colors.darkgray}
          borderWidth={1}
          bottomRoom={120}
        />
      </TourStep>
      {withExpress ? (
        <TourStep name="options" order={3} text={TOUR_STEPS.options}>
          <View className="flex-row flex-wrap gap-4 px-2 py-3" testID="express-options">
            {expressDeliveryData.map((option) => (
              <Pressable
                key={option.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: Boolean(option.isSelected) }}
                aria-checked={Boolean(option.isSelected)}
                accessibilityLabel={option.label}
                onPress={() => {
                  const { options, chosen } = tickExpress(expressDeliveryData, option.id);
                  setExpressDeliveryData?.(options);
                  setExpressDelivery?.(chosen);
                }}
                className="flex-row items-center gap-2"
              >
                <View
                  className="h-5 w-5 items-center justify-center rounded-full"
                  style={{ borderWidth: 2, borderColor: buttonColor }}
                >
                  {option.isSelected ? (
                    <View className="h-2.5 w-2.5 rounded-full" style={{ backgroundColor: buttonColor }} />
                  ) : null}
                </View>
                <Text style={{ color: primaryText }}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </TourStep>
      ) : null}
    </View>
  );
}
