import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadAllScreens } from '../lazyScreen';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazily drawn screens', () => {
  it('a screen read ahead draws in its first pass, without its spinner', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    await act(async () => {
      await preloadAllScreens();
    });
    render(<Screen label="Orders" />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reading every screen ahead survives one whose code fails, which is asked for again when opened', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    await expect(preloadAllScreens()).resolves.toBeDefined();
    render(<Screen label="Pay Now" />);
    expect(await screen.findByText('Pay Now')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
