import React from 'react';
import { View } from 'react-native';

/** What the launch address shows until the start-up replaces it with the loading screen. */
export function LaunchScreen() {
  return <View className="flex-1 bg-primary" testID="launch-screen" />;
}
