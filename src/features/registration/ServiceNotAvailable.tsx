/*
 * Tells the customer that the chosen place is not covered and offers one way out: Go Back calls
 * router.back(), which leaves the route itself and does not return to the address step, since the
 * steps are state inside RegistrationScreen.
 */
import { router } from 'expo-router';
import { TitleLogo } from '@/components/TitleLogo';
import React from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

/** Step 3: no branch serves the chosen place. */
export function ServiceNotAvailable() {
  // Follows rotation and resizing; a 390 wide window gives a 195 wide logo.
  const { width } = useWindowDimensions();
  return (
    <View className="flex-1 items-center justify-center bg-white px-6" testID="service-not-available">
      <TitleLogo height={150} width={width / 2} />
      <Text className="my-6 text-center text-base text-black">
        We don&apos;t cover the requested area as of now. We are expanding fast and will keep you posted.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.back()}
        className="h-12 w-full items-center justify-center rounded bg-buttonColor"
        testID="service-go-back"
      >
        <Text className="text-base font-medium text-buttonTextColor">Go Back</Text>
      </Pressable>
    </View>
  );
}
