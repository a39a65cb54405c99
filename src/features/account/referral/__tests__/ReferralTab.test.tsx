import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showToast } from '@/components/showToast';
import { copyText } from '@/platform/clipboard';
import { ContextWrapper } from '@/providers/ContextWrapper';

import { forgetReferralCreations } from '../referralRecord';
import { CODE_COPIED, CODE_MISSING, COPY_FAILED, Referral } from '../ReferralTab';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

let answers: Record<string, unknown>;
const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
  const { operationName } = JSON.parse(String(init.body));
  return { text: async () => JSON.stringify({ data: answers[operationName] ?? null }) } as Response;
});

function TestRoot() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ContextWrapper>
        <Stack screenOptions={{ headerShown: false }} />
      </ContextWrapper>
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  forgetReferralCreations();
  global.fetch = fetchMock as never;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['user', JSON.stringify({ name: 'Amal', isCustExist: 'True' })],
    ['customerCode', 'C1001'],
    ['clientID', '101'],
    ['branchId', '1'],
  ]);
});

// One toast per copy: confirmed only when the clipboard took the code.
describe('copying the referral code', () => {
  it.each([
    ['a known code goes to the clipboard', { code: 'FRIEND50' }, true, ['FRIEND50'], CODE_COPIED],
    ['a refusing clipboard says so', { code: 'FRIEND50' }, false, ['FRIEND50'], COPY_FAILED],
    ['no code leaves the clipboard alone', null, true, [], CODE_MISSING],
  ])('%s', async (_name, record, accepted, copied, toast) => {
    answers = { Referral: { referral: record }, createReferral: { createReferral: null } };
    (copyText as jest.Mock).mockResolvedValue(accepted);
    renderRouter({ _layout: TestRoot, index: Referral }, { initialUrl: '/' });
    await screen.findByLabelText('Copy referral code');
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent(record?.code ?? ''));
    await waitFor(() => expect(screen.queryByTestId('referral-busy')).toBeNull());
    await act(async () => fireEvent.press(screen.getByLabelText('Copy referral code')));
    expect((copyText as jest.Mock).mock.calls.map(([text]) => text)).toEqual(copied);
    expect((showToast as jest.Mock).mock.calls).toEqual([[toast]]);
  });
});
