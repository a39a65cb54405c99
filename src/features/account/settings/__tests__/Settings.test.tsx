/*
 * Runs account deletion on the real settings screen inside the app's providers, with navigation,
 * alerts and toasts replaced by mocks. A small helper component seeds a customer and prints who is
 * held, so each case can tell whether the sign-out happened. Every case goes through the same
 * confirmation helper, after setting the deletion reply it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { api, SOMETHING_WENT_WRONG } from '@/api';
import { showToast } from '@/components/showToast';
import { showAlert } from '@/platform/alert';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useUser } from '@/providers/UserProvider';

import { DELETE_REFUSED, Settings, SIGN_OUT_DELAY } from '../Settings';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// Nothing is drawn for an alert, so a test presses a button by calling the `onPress` found in the
// recorded arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

/** Seeds a customer and shows who is held, so a test can see the sign-out happen. */
function Customer() {
  const { user, setUser, setCustomerCode, setClientId, setBranchId } = useUser();
  // Depends on the setters and not on the user; otherwise the sign-out would seed the customer
  // again and "guest" would not last.
  useEffect(() => {
    setUser({ name: 'Amal Haddad', isCustExist: 'True' });
    setCustomerCode('C1001');
    setClientId('101');
    setBranchId('1');
  }, [setUser, setCustomerCode, setClientId, setBranchId]);
  return <Text testID="held">{user ? user.name : 'guest'}</Text>;
}

const held = () => screen.getByTestId('held').props.children;

async function confirmDeletion() {
  render(
    <ContextWrapper>
      <Customer />
      <Settings />
    </ContextWrapper>,
  );
  // Lets the seeding settle first, as the deletion row exists only once a user is held.
  await act(async () => {});
  fireEvent.press(screen.getByText('Delete Account'));
  const [title, text, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
  expect([text, buttons.map((b: { text: string }) => b.text), options]).toEqual([
    'Are you sure you want to delete your account',
    ['Delete', 'Cancel'],
    { cancelable: true },
  ]);
  expect(typeof title).toBe('string');
  // Forgets the confirmation, so the cases count just the alerts that the reply causes.
  (showAlert as jest.Mock).mockClear();
  await act(async () => buttons[0].onPress());
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('account deletion', () => {
  it('sends the held ids, shows the loading screen and signs out 1500 ms later', async () => {
    // Switched on before the deletion starts, so that the sign-out delay is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const deletion = jest.spyOn(api, 'accountDeletion').mockResolvedValue({ Status: 'True' });
      await confirmDeletion();
      expect(deletion).toHaveBeenCalledWith({ BranchID: '1', ClientID: '101', CustomerCode: 'C1001' });
      expect(router.replace).toHaveBeenCalledWith('/LoadingScreen');
      // The customer is still held after the route change, which proves the sign-out waits for the
      // timer.
      expect(held()).toBe('Amal Haddad');
      await act(async () => {
        jest.advanceTimersByTime(SIGN_OUT_DELAY);
      });
      expect(held()).toBe('guest');
      // This last replace comes from the sign-out, since the settings screen itself replaces only
      // with the loading route.
      expect(router.replace).toHaveBeenLastCalledWith('/(app)/(tabs)/home');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives a name, the reply, and the expected alert and toast calls. `[[DELETE_REFUSED]]`
  // means one call with one argument, and `[]` means no call.
  it.each([
    [
      'a refusal gets the one plain alert',
      () => Promise.resolve({ Status: 'False' }),
      [[DELETE_REFUSED]],
      [],
    ],
    [
      'a failed call gets the short message',
      () => Promise.reject(new Error('not json')),
      [],
      [[SOMETHING_WENT_WRONG]],
    ],
  ])('%s and keeps the customer on the settings', async (_name, reply, alerts, toasts) => {
    jest.spyOn(api, 'accountDeletion').mockImplementation(reply as never);
    await confirmDeletion();
    expect((showAlert as jest.Mock).mock.calls).toEqual(alerts);
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
    expect(router.replace).not.toHaveBeenCalled();
    expect(held()).toBe('Amal Haddad');
    // Finding the row again shows that the loading view has given way to the list.
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });
});
