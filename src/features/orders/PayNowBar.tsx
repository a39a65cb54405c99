/*
 * Draws a button bar labelled "Pay Now" and passes each press to `onPress`, leaving its caller to
 * decide where it leads.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

/** The full-width bar that opens the amount due. */
export function PayNowBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      className="items-center bg-buttonColor py-4"
      testID="pay-now-bar"
      onPress={onPress}
    >
      <Text className="text-base font-semibold text-buttonTextColor">Pay Now</Text>
    </Pressable>
  );
}
