import { useIsFocused } from 'expo-router';
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useInert } from '@/platform/inert';

function InertUnlessFocused({ children }: { children: React.ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !useIsFocused());
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: a screen that is not in front is inert (see `useInert`). */
export const inertUnlessFocused = ({ children }: { children: React.ReactNode }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);
