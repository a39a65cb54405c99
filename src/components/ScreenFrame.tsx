import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from './Header';
import { useRoleColor } from '@/components/useRoleColor';

/** The frame of the account screens: safe-area edges in the primary colour and the header bar. */
export function ScreenFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const primary = useRoleColor('primary');
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: primary }} edges={['top', 'bottom', 'left', 'right']}>
      <Header />
      <View style={{ flex: 1 }} testID={testID}>
        {children}
      </View>
    </SafeAreaView>
  );
}
