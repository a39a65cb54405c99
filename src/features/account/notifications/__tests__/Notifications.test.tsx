import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContextWrapper } from '@/providers/ContextWrapper';

import { NOT_SIGNED_IN, Notifications } from '../Notifications';

// The header's bell offers this screen to customers only, so a browser never reaches it
// without a customer code; its address still can.

function TestRoot() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ContextWrapper>
        <Stack screenOptions={{ headerShown: false }} />
      </ContextWrapper>
    </SafeAreaProvider>
  );
}

it('without a customer code asks nothing and says why instead of spinning', async () => {
  await AsyncStorage.multiSet([
    ['clientID', '101'],
    ['branchId', '1'],
  ]);
  const fetchMock = jest.fn();
  global.fetch = fetchMock as never;
  renderRouter({ _layout: TestRoot, index: Notifications }, { initialUrl: '/' });
  expect(await screen.findByText(NOT_SIGNED_IN)).toBeTruthy();
  expect(screen.queryByText("You don't have any pending notifications")).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});
