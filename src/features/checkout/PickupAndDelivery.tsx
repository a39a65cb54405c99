/*
 * Lets the user choose the pickup slot, an express option and notes, and shows the delivery date,
 * address and contact. Dates, notes and options belong to the parent; only whether the picker is
 * open is held here. A failed configuration or a running fetch replaces the whole form, whereas
 * failed days replace just the pickup lines. An express choice reaches the parent in two ways:
 * directly on a tap, and through an effect when a list arrives with an option already selected.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { DateChoice, ExpressOption, PickupDay, TimeChoice } from '@/api';
import { EDIT_SM } from '@/artwork/controls';
import { CommonLoading } from '@/components/CommonLoading';
import { Icon } from '@/components/Icon';
import { LoadFailed } from '@/features/orders/LoadFailed';
import { DaysFailed } from '@/features/pickups/CalendarView';
import { DatePickerModal } from '@/features/pickups/DatePickerModal';
import { formatDate } from '@/lib/dates';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor } from '@/components/useRoleColor';

import { NOTES_LIMIT } from './orderBodies';

export const CHECKOUT_FAILED = 'The checkout could not be loaded.';

type Setter<T> = (value: T) => void;

export interface PickupAndDeliveryProps {
  calendarData: PickupDay[];
  pickupDate: DateChoice | undefined;
  /**
   * Handed on to the date picker together with `setPickupTime`; this component calls neither of
   * them itself.
   */
  setPickupDate: Setter<DateChoice | undefined>;
  pickupTime: TimeChoice | undefined;
  setPickupTime: Setter<TimeChoice | undefined>;
  /**
   * Display only: there is no setter for it here, so a new delivery date has to come from the
   * parent.
   */
  deliveryDate: DateChoice | undefined;
  deliveryNotes: string | null | undefined;
  setDeliveryNotes: Setter<string>;
  /**
   * null or undefined hides the express section. An empty array still draws its heading, with no
   * options under it.
   */
  expressDeliveryData: ExpressOption[] | null | undefined;
  setExpressDeliveryData: Setter<ExpressOption[] | null>;
  /**
   * Gets null when a tap leaves no option selected.
   */
  setExpressDelivery: Setter<ExpressOption | null>;
  fetching: boolean;
  /** The pickup days could not be loaded: said so, with a way to ask again. */
  daysFailed?: boolean;
  /** The booking configuration could not be loaded: nothing can be booked until it is. */
  configFailed?: boolean;
  /**
   * Needed for the failure view: without it `configFailed` has no effect and the spinner or the
   * form is shown.
   */
  onRetryConfig?: () => void;
  /**
   * Needed in the same way for `daysFailed`; without it the dates and the edit button stay.
   */
  onRetryDays?: () => void;
}

/** At most one option selected: a tap flips the tapped one and clears every other. */
export function expressDeliveryUpdate(options: ExpressOption[], tappedId: string): ExpressOption[] {
  // Builds a new array with new option objects and leaves the input untouched, so the effect that
  // watches the list sees a change. With A selected, tapping B gives A false and B true; tapping B
  // again leaves none selected.
  return options.map((option) =>
    option.id === tappedId ? { ...option, isSelected: !option.isSelected } : { ...option, isSelected: false },
  );
}

/** The checkout's first step: when the garments are collected and brought back. */
export function PickupAndDelivery({
  calendarData,
  pickupDate,
  setPickupDate,
  pickupTime,
  setPickupTime,
  deliveryDate,
  deliveryNotes,
  setDeliveryNotes,
  expressDeliveryData,
  setExpressDeliveryData,
  setExpressDelivery,
  fetching,
  daysFailed = false,
  onRetryDays,
  configFailed = false,
  onRetryConfig,
}: PickupAndDeliveryProps) {
  const { user } = useUser();
  const primary = useRoleColor('primary');
  const buttonColor = useRoleColor('buttonColor');
  const [pickerOpen, setPickerOpen] = useState(false);

  // The holder follows the list: whatever it shows selected is the chosen option.
  useEffect(() => {
    // Hands over a selection but does not report its absence: a list with nothing selected leaves
    // the parent's earlier choice as it was. Clearing is therefore the job of `tapExpress`.
    expressDeliveryData
      ?.filter((option) => option.isSelected)
      .forEach((option) => setExpressDelivery(option));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list hands its choice over
  }, [expressDeliveryData]);

  // Tested before `fetching`, so a failure with a retry wins over the spinner when both are set.
  // The hooks stay above these early returns because React needs the same hooks in the same order
  // on each render.
  if (configFailed && onRetryConfig) {
    return (
      <View className="flex-1 items-center justify-center">
        <LoadFailed message={CHECKOUT_FAILED} onRetry={onRetryConfig} />
      </View>
    );
  }
  // The form is unmounted meanwhile, the date picker included. `pickerOpen` lives in this
  // component and keeps its value across the wait.
  if (fetching) {
    return (
      <View className="flex-1 items-center justify-center" testID="pickup-loading">
        <CommonLoading />
      </View>
    );
  }

  // No days to choose from: the picker would open on nothing.
  const noDays = daysFailed && onRetryDays !== undefined;
  // Updates the list and the chosen option from the same computed array. Reading
  // `expressDeliveryData` again after the setter would still give the list from before the tap.
  const tapExpress = (id: string) => {
    const next = expressDeliveryUpdate(expressDeliveryData ?? [], id);
    setExpressDeliveryData(next);
    // `find` returns undefined after a tap that cleared the choice, and `?? null` turns that into
    // the null the setter's type expects.
    setExpressDelivery(next.find((option) => option.isSelected) ?? null);
  };

  return (
    <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }}>
        <View className="flex-row items-start justify-between">
          <View className="flex-1 flex-row gap-3">
            <Icon name="pickup_icon" color={primary} />
            <View className="flex-1">
              <Text className="text-base font-bold text-black">Pickup</Text>
              {noDays ? (
                <DaysFailed onRetry={onRetryDays} />
              ) : (
                <>
                  <Text className="text-black">
                    Date <Text className="font-semibold">{formatDate(pickupDate?.dateLabel, 'long')}</Text>
                  </Text>
                  <Text className="text-black">
                    Time{' '}
                    {pickupTime ? (
                      <Text className="font-semibold">{pickupTime.time}</Text>
                    ) : (
                      <Text style={{ color: '#d32f2f' }}>Choose a time slot</Text>
                    )}
                  </Text>
                </>
              )}
            </View>
          </View>
          {noDays ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change pickup date and time"
              onPress={() => setPickerOpen((open) => !open)}
              hitSlop={8}
            >
              <SvgXml xml={EDIT_SM} width={20} height={20} />
            </Pressable>
          )}
        </View>

        <View className="flex-row gap-3">
          <Icon name="delivery_icon" color={primary} />
          <View className="flex-1">
            <Text className="text-base font-bold text-black">Delivery</Text>
            <Text className="text-black">
              Date <Text className="font-semibold">{formatDate(deliveryDate?.dateLabel, 'long')}</Text>
            </Text>
          </View>
        </View>

        {expressDeliveryData ? (
          <View className="gap-2">
            <Text className="text-base font-bold text-black">Express Delivery</Text>
            {expressDeliveryData.map((option) => (
              <Pressable
                key={option.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: Boolean(option.isSelected) }}
                aria-checked={Boolean(option.isSelected)}
                onPress={() => tapExpress(option.id)}
                className="flex-row items-center gap-2"
              >
                <View
                  className="h-5 w-5 items-center justify-center rounded"
                  style={{
                    borderWidth: 2,
                    borderColor: option.isSelected ? buttonColor : '#808080',
                    backgroundColor: option.isSelected ? buttonColor : 'transparent',
                  }}
                >
                  {option.isSelected ? (
                    <Text className="text-xs font-bold text-buttonTextColor">✓</Text>
                  ) : null}
                </View>
                <Text className="text-black">{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View>
          <Text className="text-base font-bold text-black">Addresss</Text>
          <Text className="text-black">{user?.address}</Text>
        </View>
        <View>
          <Text className="text-base font-bold text-black">Contact</Text>
          <Text className="text-black">{user?.phoneNumber}</Text>
        </View>
        <View className="gap-2">
          <Text className="text-base font-bold text-black">Add Special Instructions for services</Text>
          <TextInput
            accessibilityLabel="Special instructions"
            value={deliveryNotes ?? ''}
            onChangeText={(text) => setDeliveryNotes(text.slice(0, NOTES_LIMIT))}
            maxLength={NOTES_LIMIT}
            multiline
            autoCorrect={false}
            className="rounded-md border border-gray-300 px-3 py-2 text-black"
          />
          <Text className="self-end text-xs text-gray-600" testID="notes-counter">
            {`${(deliveryNotes ?? '').length}/${NOTES_LIMIT}`}
          </Text>
        </View>
      </ScrollView>
      <DatePickerModal
        type="pickup"
        open={pickerOpen}
        setOpen={setPickerOpen}
        calendarData={calendarData}
        date={pickupDate}
        setDate={setPickupDate}
        time={pickupTime}
        setTime={setPickupTime}
      />
    </KeyboardAvoidingView>
  );
}
