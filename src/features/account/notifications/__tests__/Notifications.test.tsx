import { screen } from 'expo-router/testing-library';

import { GUEST, renderScreen } from '@/testing/harness';

import { NOT_SIGNED_IN, Notifications } from '../Notifications';

// The header's bell offers this screen to customers only, so a browser never reaches it
// without a customer code; its address still can.

it('without a customer code asks nothing and says why instead of spinning', async () => {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as never;
  await renderScreen(Notifications, GUEST);
  expect(await screen.findByText(NOT_SIGNED_IN)).toBeTruthy();
  expect(screen.queryByText("You don't have any pending notifications")).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});
