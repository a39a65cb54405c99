/*
 * Exercises the login prompt through its context: `Caller` draws nothing and hands the prompt's
 * function out of the tree, and the tests call it inside `act` and check what is drawn. The router
 * is mocked, so opening the login shows up as a recorded push. `mount` has to run before `show`,
 * which otherwise does nothing or reaches the tree of the test before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';
import { Modal } from 'react-native';

import { LoginAlertProvider, useLoginAlert } from '../LoginAlertProvider';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

type Show = ReturnType<typeof useLoginAlert>['showLoginAlert'];
const handle: { show?: Show } = {};
const show: Show = (...args) => handle.show?.(...args);
function Caller() {
  const { showLoginAlert } = useLoginAlert();
  useEffect(() => {
    handle.show = showLoginAlert;
  }, [showLoginAlert]);
  return null;
}

function mount() {
  render(
    <LoginAlertProvider>
      <Caller />
    </LoginAlertProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('login prompt', () => {
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('with %s shows the default text', (_name, message) => {
    mount();
    act(() => show(message));
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(screen.getByText('You need to login or create an account to continue.')).toBeTruthy();
  });

  it('"Log In" opens the login without the cancel action; close and back run the latest one', () => {
    mount();
    const first = jest.fn();
    const second = jest.fn();
    act(() => show(undefined, first));
    fireEvent.press(screen.getByText('Log In'));
    expect(router.push).toHaveBeenCalledWith('/(auth)/login');
    expect(first).not.toHaveBeenCalled();

    act(() => show(undefined, first));
    // This call comes while the prompt is still open. It replaces both the message and the cancel
    // action, so the close below runs `second` once and `first` not at all.
    act(() => show('Sign in to see your orders', second));
    expect(screen.getByText('Sign in to see your orders')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    act(() => show(undefined, second));
    // Android's back button reaches a Modal through `onRequestClose`, so calling the prop stands
    // for a press of it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(second).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('outside its holder the accessor says where it belongs', () => {
    // React also logs an error thrown while drawing; the spy keeps this expected one out of the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow('useLoginAlert must be used within LoginAlertProvider');
    quiet.mockRestore();
  });
});
