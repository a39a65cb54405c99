import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

export const UPDATE_LOCATION_TITLE = "Hey! This isn't your regular location!";

export interface UpdateLocationProps {
  showUpdateLocationSheet: boolean;
  setShowUpdateLocationSheet: (shown: boolean) => void;
}

/**
 * Offered when the phone is somewhere another branch serves: update the saved pickup
 * address, or keep it. The sheet only closes through its own two answers.
 */
export function UpdateLocation({ showUpdateLocationSheet, setShowUpdateLocationSheet }: UpdateLocationProps) {
  const buttonColor = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');
  const { height } = useWindowDimensions();
  if (!showUpdateLocationSheet) return null;
  return (
    // Drawn inside the screen, not as a modal, so that the address screen it opens comes in
    // front of it and it is still there on the way back.
    <View
      style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' }]}
    >
      <View
        testID="update-location"
        className="items-center rounded-t-2xl bg-white px-6 pt-6"
        style={{ height: height * 0.6 }}
      >
        <Icon name="location" color={colors.primaryColor} size={50} />
        <View
          style={{ width: 40, height: 4, borderRadius: 2, backgroundColor: buttonColor, marginVertical: 12 }}
        />
        <Text className="text-center text-lg font-bold text-black">{UPDATE_LOCATION_TITLE}</Text>
        <Text className="mt-3 text-center text-black">
          Your current location differs from your saved address. Would You like to update your pickup address?
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push({ pathname: '/(auth)/RegistrationScreen', params: { stepKey: '2' } })}
          style={{
            backgroundColor: buttonColor,
            borderRadius: 8,
            paddingVertical: 12,
            marginTop: 24,
            width: '100%',
          }}
        >
          <Text className="text-center font-semibold text-buttonTextColor">Yes, update my location</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowUpdateLocationSheet(false)}
          className="mt-4"
        >
          <Text style={{ color: buttonText, textAlign: 'center' }}>
            No, pick up from my saved address only.
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
