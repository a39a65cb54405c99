import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';
import React, { useEffect } from 'react';

import { type AppConfig, AppConfigProvider, useAppConfig } from '@/providers/AppConfigProvider';

import { useStartupRouting } from '../useStartupRouting';
import { referrerFromUrl } from '../referrer';

let mockSegments: string[] = ['LoadingScreen'];
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  useSegments: () => mockSegments,
}));

function Screen({ document }: { document: AppConfig | null }) {
  const { setAppConfig } = useAppConfig();
  useEffect(() => setAppConfig(document), [document, setAppConfig]);
  useStartupRouting();
  return null;
}

async function run(document: AppConfig | null, stored: Record<string, string>, wait: number) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <AppConfigProvider>
      <Screen document={document} />
    </AppConfigProvider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
  // the timer's store reads resolve on the microtask queue
  await act(async () => {});
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSegments = ['LoadingScreen'];
});
afterEach(() => jest.useRealTimers());

describe('start-up routing', () => {
  it.each([
    ['a fresh install', '/(auth)/OnBoardingScreen', {}],
    ['no valid user', '/(auth)/login', { firstTimeInstall: 'True' }],
    ['an empty valid user', '/(auth)/login', { firstTimeInstall: 'True', isValidUser: '' }],
    ['any valid-user text', '/(app)/(tabs)/home', { firstTimeInstall: 'True', isValidUser: 'yes' }],
  ])('%s routes to %s after the default 1500 ms', async (_name, target, stored) => {
    await run({}, stored, 1499);
    expect(router.replace).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {});
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledWith(target);
  });

  it('waits the document delay, and 0 routes at once', async () => {
    await run({ splashScreenDelay: 0 }, { firstTimeInstall: 'True' }, 0);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('does not route without a document', async () => {
    await run(null, { firstTimeInstall: 'True' }, 5000);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('leaves a root group that is already the target', async () => {
    mockSegments = ['(app)', '(tabs)', 'home'];
    await run({ splashScreenDelay: 10 }, { firstTimeInstall: 'True', isValidUser: 'True' }, 10);
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('deep-link referrer', () => {
  const base = 'https://links.example/refer/';
  it.each([
    ['a link on the app scheme', 'fennick://refer/abc', 'abc'],
    ['a referral link', 'https://links.example/refer/Fennick/FRIEND50', 'FRIEND50'],
    [
      'a referral link with a campaign query',
      'https://links.example/refer/Fennick/FRIEND50?utm_source=x',
      'FRIEND50',
    ],
    ['the web build served under the link path', 'http://127.0.0.1:8081/refer/ABC123', 'ABC123'],
    ['a referral link ending in "/"', 'https://links.example/refer/Fennick/', ''],
    ["the app's own route", 'http://127.0.0.1:8081/login', undefined],
    ["the app's own route with a query", 'http://127.0.0.1:8081/home?utm_source=x', undefined],
    ['a nested route of the app', 'http://127.0.0.1:8081/screens/refer/Referral', undefined],
    ['another site', 'https://x.example/r/', undefined],
  ])('%s: %s gives %p', (_case, url, code) => expect(referrerFromUrl(url, base)).toBe(code));

  it('a base at the root of a host counts on that host alone', () => {
    expect(referrerFromUrl('https://r.example/FRIEND50', 'https://r.example/')).toBe('FRIEND50');
    expect(referrerFromUrl('http://127.0.0.1:8081/login', 'https://r.example/')).toBeUndefined();
  });
});
