import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, clearAlerts, showAlert } from '../alertModal';

afterEach(() => act(() => clearAlerts()));

describe('the web alert host', () => {
  it('shows alerts one at a time, in the order they were raised', () => {
    render(<AlertHost />);
    const first = jest.fn();
    act(() => {
      showAlert('Cancel pickup?', 'Your pickup will be cancelled.', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: first },
      ]);
      showAlert('Saved');
    });
    expect(screen.getByText('Cancel pickup?')).toBeTruthy();
    expect(screen.getByText('Your pickup will be cancelled.')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel pickup?')).toBeNull();
    // Without buttons of its own an alert offers "OK".
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('runs a button once even when it is pressed twice', () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => showAlert('Delete account?', undefined, [{ text: 'Delete', onPress }]));
    const button = screen.getByText('Delete');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelable alert runs its cancel button', true, 1],
    ['any other stays open', false, 0],
  ])('the backdrop: %s', (_name, cancelable, calls) => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    act(() =>
      showAlert(
        'Leave?',
        undefined,
        [{ text: 'Stay', style: 'cancel', onPress: onCancel }, { text: 'Leave' }],
        {
          cancelable,
        },
      ),
    );
    fireEvent.press(screen.getByLabelText('alert backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Leave?') === null).toBe(cancelable);
  });

  it('keeps an alert raised before the host mounts', () => {
    act(() => showAlert('Early'));
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
