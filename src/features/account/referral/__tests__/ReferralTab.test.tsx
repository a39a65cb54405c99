/*
 * Renders the tab over a mocked clipboard, presses "Copy", and checks both what reached the
 * clipboard and the one toast that followed. Each case sets its replies before rendering; the
 * policy request has no entry, so the tab runs here without a policy.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showToast } from '@/components/showToast';
import { copyText } from '@/platform/clipboard';
import { renderScreen } from '@/testing/harness';

import { forgetReferralCreations } from '../referralRecord';
import { CODE_COPIED, CODE_MISSING, COPY_FAILED, Referral } from '../ReferralTab';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

let answers: Record<string, unknown>;
const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
  const { operationName } = JSON.parse(String(init.body));
  return { text: async () => JSON.stringify({ data: answers[operationName] ?? null }) } as Response;
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so fetchMock goes on answering.
  jest.clearAllMocks();
  forgetReferralCreations();
  global.fetch = fetchMock as never;
});

// One toast per copy: confirmed only when the clipboard took the code.
describe('copying the referral code', () => {
  it.each([
    ['a known code goes to the clipboard', { code: 'FRIEND50' }, true, ['FRIEND50'], CODE_COPIED],
    ['a refusing clipboard says so', { code: 'FRIEND50' }, false, ['FRIEND50'], COPY_FAILED],
    ['no code leaves the clipboard alone', null, true, [], CODE_MISSING],
  ])('%s', async (_name, record, accepted, copied, toast) => {
    // A missing record makes the tab try to create one; a null reply to that as well keeps the
    // code empty.
    answers = { Referral: { referral: record }, createReferral: { createReferral: null } };
    (copyText as jest.Mock).mockResolvedValue(accepted);
    await renderScreen(Referral);
    await screen.findByText('Copy');
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent(record?.code ?? ''));
    // The spinner replaces the whole page, button included, so the press has to wait until loading
    // is over.
    await waitFor(() => expect(screen.queryByTestId('referral-busy')).toBeNull());
    // The async act lets the clipboard's promise settle, so the toast has been raised before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect((copyText as jest.Mock).mock.calls.map(([text]) => text)).toEqual(copied);
    expect((showToast as jest.Mock).mock.calls).toEqual([[toast]]);
  });
});
