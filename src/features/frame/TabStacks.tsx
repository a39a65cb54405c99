import { Stack } from 'expo-router';
import React from 'react';

import { inertUnlessFocused } from '@/components/InertUnlessFocused';

/** The stack of one tab: it holds the tab's screen only, without a header bar of its own. */
export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={inertUnlessFocused} />;
}

export const BookNowLayout = HeaderlessStack;
export const ReferLayout = HeaderlessStack;
