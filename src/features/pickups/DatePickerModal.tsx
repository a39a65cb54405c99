/*
 * Lets the customer try out a day and a slot in a modal before the caller's own state changes. The
 * outer component decides whether there is anything to show, and the inner one exists only while
 * the picker is open. On mounting, the inner one copies the caller's date and time into working
 * state, which the calendar then reads and edits. Pressing select hands that copy back through the
 * setters and then closes.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { DateChoice, PickupDay, TimeChoice } from '@/api';
import { CLOSE_SMALL } from '@/artwork/controls';
import { useRoleColor } from '@/components/useRoleColor';

import { CheckoutCalendar } from './CheckoutCalendar';

export interface DatePickerModalProps {
  /** The word in the title: "Choose <type> date and time". */
  type: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Null, undefined or an empty list keeps the modal hidden even while open is true.
   */
  calendarData: PickupDay[] | null | undefined;
  date: DateChoice | undefined;
  setDate: (date: DateChoice | undefined) => void;
  time?: TimeChoice | undefined;
  /**
   * When this is left out, a slot picked in the calendar is dropped on select and the day alone is
   * committed.
   */
  setTime?: (time: TimeChoice | undefined) => void;
  /**
   * Counts as true when left out; an explicit false is respected.
   */
  showTimeSlotsInCalendar?: boolean;
}

/**
 * A working choice of day and slot that "select" commits; closing by the title commits
 * nothing. Only its own controls close it, not the backdrop or the back action.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Returning null unmounts OpenPicker and so discards its working choice. If that state lived in
  // this component, an abandoned choice would still be there at the next opening.
  if (!props.open || !Array.isArray(props.calendarData) || props.calendarData.length === 0) return null;
  return <OpenPicker {...props} />;
}

function OpenPicker({
  type,
  setOpen,
  calendarData,
  date,
  setDate,
  time,
  setTime,
  showTimeSlotsInCalendar,
}: DatePickerModalProps) {
  const buttonColor = useRoleColor('buttonColor');
  // The date prop seeds this state on mounting only, so a change of the prop while the picker is
  // open does not replace what the customer has picked.
  const [workingDate, setWorkingDate] = useState<DateChoice | undefined>(date);
  const [workingTime, setWorkingTime] = useState<TimeChoice | undefined>(time);

  const select = () => {
    // Nothing is checked here: if no day was picked, undefined is committed, so the caller must
    // accept it.
    setDate(workingDate);
    if (setTime) setTime(workingTime);
    setOpen(false);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View className="flex-1 items-center justify-center p-4" style={{ backgroundColor: 'rgba(0,0,0,0.6)' }}>
        <View className="w-full max-w-xl rounded-xl bg-white p-4" testID="date-picker">
          <Pressable
            className="flex-row items-center justify-between pb-2"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setOpen(false)}
          >
            <Text className="text-base font-semibold text-black">
              {['Choose', type, 'date and time'].join(' ')}
            </Text>
            <SvgXml xml={CLOSE_SMALL} width={15} height={15} />
          </Pressable>
          <CheckoutCalendar
            data={calendarData}
            selectedDate={workingDate}
            setSelectedDate={setWorkingDate}
            selectedTime={workingTime}
            setSelectedTime={setWorkingTime}
            showTimeSlots={showTimeSlotsInCalendar ?? true}
          />
          <Pressable
            accessibilityRole="button"
            onPress={select}
            className="mt-3 items-center rounded-lg py-3"
            style={{ backgroundColor: buttonColor }}
          >
            <Text className="font-semibold text-buttonTextColor">select</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
