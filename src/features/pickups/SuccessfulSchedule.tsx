/*
 * Confirms the requested day and time and offers the ways on from there. It moves the flow purely
 * through the setters it is given: "Reschedule" returns to step 0 with the reschedule flag up,
 * "Cancel" opens step 3, and "Go Back To Home" resets the step and navigates. The booking itself
 * is not touched here; later steps act on it.
 */
import { router, type Href } from 'expo-router';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { reformatRequestDate } from '@/lib/dates';
import { colors } from '@/theme/colors';
import { useRoleColor } from '@/components/useRoleColor';

export interface SuccessfulScheduleProps {
  /**
   * Shown reformatted, or just as it came when the reformatting gives an empty result.
   */
  date: string | undefined;
  time: string | undefined;
  setStep: (step: number) => void;
  setNavText: (label: string) => void;
  setIsReshedule: (on: boolean) => void;
  /**
   * Whether "Cancel" can work here: after a drop-off request there is no pickup number to
   * cancel, so the button is not offered rather than always refusing.
   */
  canCancel?: boolean;
}

/** The confirmation step, with the ways on: move the pickup, cancel it, or go home. */
export function SuccessfulSchedule({
  date,
  time,
  setStep,
  setNavText,
  setIsReshedule,
  canCancel = true,
}: SuccessfulScheduleProps) {
  const buttonColor = useRoleColor('buttonColor');
  // `as const` keeps 'center' a literal type; widened to string it would not fit `alignItems` in a
  // style.
  const button = {
    backgroundColor: buttonColor,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
  } as const;
  return (
    <View className="flex-1 items-center justify-center px-6" testID="successful-schedule">
      <Text className="text-center text-lg font-bold uppercase text-black">
        Please keep your items ready!
      </Text>
      <Text className="mt-2 text-center text-black">
        Our Laundry / Dryclean expert will be on his way soon!
      </Text>
      <Text className="mt-4 text-center text-black" testID="scheduled-day">
        {`${reformatRequestDate(date) || (date ?? '')},`}
      </Text>
      <Text className="text-center font-bold text-black" testID="scheduled-time">
        {time}
      </Text>
      <View className="mt-6 w-full flex-row gap-3">
        <Pressable
          accessibilityRole="button"
          style={[button, { flex: 1 }]}
          onPress={() => {
            // The flag has to accompany the return to step 0, since the services step looks the
            // same for a new booking and for a move.
            setIsReshedule(true);
            setStep(0);
          }}
        >
          <Text style={{ color: colors.defaultWhite, fontWeight: '600' }}>Reschedule</Text>
        </Pressable>
        {canCancel ? (
          <Pressable
            accessibilityRole="button"
            style={[button, { flex: 1 }]}
            onPress={() => {
              // Step 3 brings back the footer that step 2 hides, so its label is set before the
              // step changes.
              setNavText('Submit');
              setStep(3);
            }}
          >
            <Text style={{ color: colors.defaultWhite, fontWeight: '600' }}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[button, { marginTop: 12, width: '100%' }]}
        onPress={() => {
          // A push leaves this screen in the stack, so without the reset coming back could still
          // show the old confirmation.
          setStep(0);
          router.push('/(app)/home' as Href);
        }}
      >
        <Text style={{ color: colors.defaultWhite, fontWeight: '600' }}>Go Back To Home</Text>
      </Pressable>
    </View>
  );
}
