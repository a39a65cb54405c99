/*
 * Presses the accept button of the terms screen under fake timers and checks what is stored and
 * when the router moves on. Storage is emptied beforehand and read back whole, so the keys found
 * were written during the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { api } from '@/api';
import { ContextWrapper } from '@/providers/ContextWrapper';

import { TermsAndConditions } from '../TermsAndConditions';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/components/NativeWebView', () => ({ NativeWebView: () => null }));
// The promise never settles, so a terms request, were one made, could not change the screen during
// the test.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  api: { termsAndConditions: jest.fn(() => new Promise(() => undefined)) },
}));

/**
 * `multiGet` gives [key, value] pairs, which `fromEntries` turns into one object to match against.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('"Accept & Proceed"', () => {
  it('stores the three keys before home opens, opens home no sooner than 500 ms, and runs once', async () => {
    render(
      <ContextWrapper>
        <TermsAndConditions />
      </ContextWrapper>,
    );
    await act(async () => {});
    // No ids held: no terms request, and the acceptance works all the same.
    expect(api.termsAndConditions).not.toHaveBeenCalled();

    const accept = screen.getByText('Accept & Proceed');
    // Both presses fall within one `act` with no wait between them, so the second comes while the
    // first is still at work.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // At 499 ms the keys are already stored and the router is untouched; one more millisecond
    // makes 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(router.replace).not.toHaveBeenCalled();
    expect(await stored()).toMatchObject({ 'T&C': 'True', firstTimeInstall: 'True', isValidUser: 'True' });

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(app)/(tabs)/home');
  });
});
