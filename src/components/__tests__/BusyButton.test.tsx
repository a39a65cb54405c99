import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { BusyButton } from '../BusyButton';
import { heldReply } from '@/testing/heldReply';

const button = () => screen.getByRole('button');

describe('BusyButton', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof heldReply<void>>) => d.release()],
    ['fails', (d: ReturnType<typeof heldReply<void>>) => d.fail(new Error('offline'))],
  ])('starts its sequence once until it %s, then can start it again', async (_name, settle) => {
    const runs: ReturnType<typeof heldReply<void>>[] = [];
    const onPress = jest.fn(() => {
      const d = heldReply();
      runs.push(d);
      return d.promise;
    });
    render(<BusyButton label="Continue" onPress={onPress} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toEqual({ busy: true, disabled: true });
    await act(async () => settle(runs[0]));
    expect(button().props.accessibilityState).toEqual({ busy: false, disabled: false });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['busy elsewhere', { busy: true }],
    ['disabled', { disabled: true }],
  ])('ignores a press while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<BusyButton label="Pay" onPress={onPress} {...props} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['Continue', '>']],
    [true, []],
  ])('with spinnerAlone %s, busy shows the spinner and %j', (spinnerAlone, shown) => {
    render(<BusyButton label="Continue" busy after={<Text>{'>'}</Text>} spinnerAlone={spinnerAlone} />);
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(shown);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    if (spinnerAlone) expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});
