/*
 * Mounts the one-time-password screen under the app's own providers, with the router, the toasts,
 * external links and the API calls mocked, and checks the resend countdown, the refusals and the
 * sign-in. A pending customer is put in the module-level store of `pendingSignIn` before each
 * test, because the screen takes its codes and token from there. Fake timers drive the countdown,
 * and the helpers wrap their events in an async `act` so that the promises these start can settle
 * before the assertions. A probe mounted beside the screen exposes the user state, which tells
 * what reached the holders from what stayed pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { api, SOMETHING_WENT_WRONG } from '@/api';
import { showToast } from '@/components/showToast';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { type UserState, useUser } from '@/providers/UserProvider';

import { OtpScreen } from '../OtpScreen';
import { clearPendingSignIn, getPendingSignIn, setPendingSignIn } from '../pendingSignIn';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openExternal: jest.fn(async () => undefined) }));
// The real exports stay, since the failure cases compare with SOMETHING_WENT_WRONG; the `api`
// object alone is replaced. `generateOTP` answers yes by default, while `verifyOTP` has no answer
// until a test gives it one.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  api: {
    generateOTP: jest.fn(async () => ({ Status: 'True' })),
    verifyOTP: jest.fn(),
    storeDetails: jest.fn(),
  },
}));

const mocked = api as unknown as Record<'generateOTP' | 'verifyOTP' | 'storeDetails', jest.Mock>;
const customer = { name: 'Amal', isCustExist: 'True', areaLocation: 'Marina' };

/**
 * The probe writes the user state into `holder` whenever it renders, so read `holder.current`
 * after the event under test: a copy taken earlier would be the old state. The empty async `act`
 * lets the work started on mount settle first.
 */
async function mount() {
  const holder: { current?: UserState } = {};
  function Probe() {
    holder.current = useUser();
    return null;
  }
  const view = render(
    <ContextWrapper>
      <Probe />
      <OtpScreen />
    </ContextWrapper>,
  );
  await act(async () => {});
  return { holder: holder as { current: UserState }, ...view };
}

/**
 * The clock moves inside `act`, so the state updates of the timers that fire are drawn before the
 * caller looks at the text.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Delivers the whole text in one change event to the hidden input, not digit by digit.
 */
async function typeOtp(otp: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), otp);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations: the default yes of `generateOTP`
  // survives, and so does a `mockResolvedValue` left on `verifyOTP`. A test that reaches the check
  // therefore has to set its own answer.
  jest.clearAllMocks();
  // The pending record and the storage both outlast a test, so they are emptied before the next
  // customer is set.
  clearPendingSignIn();
  await AsyncStorage.clear();
  setPendingSignIn({ user: customer, customerCode: 'C7', branchId: '2', token: 'tok-7' });
});
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  it('counts down from 30 s with the link disabled, then resends on every press without restarting', async () => {
    await mount();
    expect(screen.getByText('Resend OTP (in 30 sec)')).toBeTruthy();

    await tick(1000);
    expect(screen.getByText('Resend OTP (in 29 sec)')).toBeTruthy();
    await press('otp-resend');
    expect(mocked.generateOTP).not.toHaveBeenCalled();

    // 1 s + 28 s = 29 s leaves "in 1 sec"; the next second completes the 30 and removes the
    // suffix.
    await tick(28_000);
    expect(screen.getByText('Resend OTP (in 1 sec)')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByText(/in \d+ sec/)).toBeNull();

    await press('otp-resend');
    // The pending customer's code, branch and token, with the held client id (empty here).
    expect(mocked.generateOTP).toHaveBeenCalledWith('', '2', 'C7', 'tok-7');
    expect(showToast).toHaveBeenCalledWith('OTP sent successfully');

    await tick(60_000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    await press('otp-resend');
    expect(mocked.generateOTP).toHaveBeenCalledTimes(2);
  });

  // A refusal is told with the server's own Message, while an answer without Status and a rejected
  // promise both end in the general text. The rejection is built inside a function, so it comes
  // into being when the mock is called and not while the table is set up.
  it.each([
    [
      'refused with its text',
      async () => ({ Status: 'False', Message: 'Customer not found' }),
      'Customer not found',
    ],
    ['answered without a yes', async () => ({}), SOMETHING_WENT_WRONG],
    ['failed', () => Promise.reject(new Error('500')), SOMETHING_WENT_WRONG],
  ])('a resend %s is told as such, never as sent', async (_case, answer, message) => {
    // Serves a single call, after which the default yes is back for later tests.
    mocked.generateOTP.mockImplementationOnce(answer);
    await mount();
    await tick(30_000);
    await press('otp-resend');
    expect(showToast).toHaveBeenCalledWith(message);
    expect(showToast).not.toHaveBeenCalledWith('OTP sent successfully');
  });
});

describe('submit', () => {
  it('refuses an empty password without a request', async () => {
    await mount();
    await press('otp-submit');
    expect(showToast).toHaveBeenCalledWith('Please enter OTP');
    expect(mocked.verifyOTP).not.toHaveBeenCalled();
  });

  // The bare string has no OTPMatch field to record, so `otpMatch` stays undefined; the record's
  // 'False' does reach the holder. Neither signs the customer in.
  it.each([
    ['a refusal', 'False', undefined],
    ['a record without a match', { OTPMatch: 'False' }, 'False'],
  ])('%s shows "OTP not match" and signs nobody in', async (_, reply, otpMatch) => {
    mocked.verifyOTP.mockResolvedValue(reply);
    const { holder } = await mount();
    await typeOtp('12');
    await press('otp-submit');

    // The second argument is the held client id, as the pending record carries none; branch, code
    // and token are the pending customer's.
    expect(mocked.verifyOTP).toHaveBeenCalledWith('12', '', '2', 'C7', 'tok-7');
    expect(showToast).toHaveBeenCalledWith('OTP not match');
    expect(router.push).not.toHaveBeenCalled();
    expect(holder.current.user).toBeUndefined();
    expect(holder.current.token).toBeUndefined();
    expect(holder.current.otpMatch).toBe(otpMatch);
  });

  it.each([
    ['Eastern Arabic', '١٢٣٤'],
    ['Persian', '۱۲۳۴'],
  ])('a password typed in %s digits is checked as its ASCII digits', async (_script, typed) => {
    mocked.verifyOTP.mockResolvedValue('False');
    await mount();
    await typeOtp(typed);
    await press('otp-submit');
    expect(mocked.verifyOTP).toHaveBeenCalledWith('1234', '', '2', 'C7', 'tok-7');
  });

  it('a match signs the pending customer in and opens the terms', async () => {
    mocked.verifyOTP.mockResolvedValue({ OTPMatch: 'True' });
    const { holder } = await mount();
    await typeOtp('1234');
    await press('otp-submit');

    expect(router.push).toHaveBeenCalledWith('/(auth)/TermsAndConditions');
    expect(holder.current).toMatchObject({
      user: customer,
      customerCode: 'C7',
      branchId: '2',
      token: 'tok-7',
      otpMatch: 'True',
    });
    // The record is dropped once handed over, so a further commit would find nothing pending.
    expect(getPendingSignIn()).toBeUndefined();
  });

  it('a match without a token stores otpMatch yet stays, signed out', async () => {
    // Replaces the record from `beforeEach` whole; a patch without a token would have left 'tok-7'
    // in place.
    setPendingSignIn({ user: customer, customerCode: 'C7', branchId: '2' });
    mocked.verifyOTP.mockResolvedValue({ OTPMatch: 'True' });
    const { holder } = await mount();
    await typeOtp('1234');
    await press('otp-submit');

    expect(showToast).toHaveBeenCalledWith('OTP not match');
    expect(router.push).not.toHaveBeenCalled();
    // `commitPendingSignIn` records the answer before it looks at the token, which is why 'True'
    // is held and stored although no user is.
    expect(holder.current.otpMatch).toBe('True');
    expect(holder.current.user).toBeUndefined();
    expect(await AsyncStorage.getItem('otpMatch')).toBe('True');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a second press while the check runs sends no second check', async () => {
    // Keeps the resolver of the open request, so the check is still running at the second press.
    // It is assigned when `verifyOTP` is called, hence `answer` is of use only after the first
    // press.
    let answer: (value: unknown) => void = () => undefined;
    mocked.verifyOTP.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mount();
    await typeOtp('1234');
    await press('otp-submit');
    await press('otp-submit');
    expect(mocked.verifyOTP).toHaveBeenCalledTimes(1);
    await act(async () => answer({ OTPMatch: 'True' }));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen before a match forgets the pending customer', async () => {
    const { unmount } = await mount();
    // No password was submitted, so the record is still pending here and the unmount alone has to
    // drop it.
    unmount();
    expect(getPendingSignIn()).toBeUndefined();
  });
});
