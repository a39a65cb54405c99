import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { ContextWrapper } from '@/providers/ContextWrapper';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { Header } from '../Header';

const mockDispatch = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

function Seed({ signedIn, count }: { signedIn: boolean; count: number }) {
  const { setUser } = useUser();
  const { setNotificationCount } = useStore();
  useEffect(() => {
    if (signedIn) setUser({ name: 'Amal Haddad' });
    setNotificationCount(count);
  }, [signedIn, count, setUser, setNotificationCount]);
  return null;
}

async function show(signedIn: boolean, count: number) {
  await AsyncStorage.clear();
  render(
    <ContextWrapper>
      <Seed signedIn={signedIn} count={count} />
      <Header />
    </ContextWrapper>,
  );
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

describe('the header bell', () => {
  it.each([
    [0, 'bell'],
    [-1, 'bell'],
    [2, 'bell-with-alert'],
  ])('a count of %d shows %s', async (count, testID) => {
    await show(true, count);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a customer opens the notifications, and the count is reset and stored as "0"', async () => {
    await show(true, 3);
    fireEvent.press(screen.getByTestId('bell-with-alert'));
    await act(async () => {});
    expect(router.push).toHaveBeenCalledWith('/(app)/screens/Notifications');
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(await AsyncStorage.getItem('notificationCount')).toBe('0');
  });

  it('a guest gets the login prompt; nothing is opened and the count stays', async () => {
    await show(false, 3);
    fireEvent.press(screen.getByTestId('bell-with-alert'));
    await act(async () => {});
    expect(screen.getByText('You need to login or create an account to continue.')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('bell-with-alert')).toBeTruthy();
    expect(await AsyncStorage.getItem('notificationCount')).toBe('3');
  });

  it('the menu button toggles the drawer', async () => {
    await show(false, 0);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
  });
});
