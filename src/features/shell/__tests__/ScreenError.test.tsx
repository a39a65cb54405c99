import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { ScreenError, SCREEN_FAILED } from '../ScreenError';

jest.mock('@/platform/log', () => ({ devLog: { error: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

let failing = true;
function Fragile() {
  if (failing) throw new Error('a reply of the wrong shape');
  return <Text>Drawn at last</Text>;
}

it('a screen that fails to draw shows the message, and "Try again" draws it again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter(
    {
      index: { default: Fragile, ErrorBoundary: ScreenError },
      '(app)/(tabs)/home': () => <Text>Home</Text>,
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
  failing = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Drawn at last')).toBeTruthy();
});
