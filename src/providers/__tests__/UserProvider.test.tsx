/*
 * Checks which customer fields reach the phone's storage, which come back at start, and which a
 * sign-out removes. A probe inside the real holder exposes its state; the tests change it through
 * the setters and compare the whole of AsyncStorage, so an unexpected key fails them too. The
 * token is looked up separately because it lives in the secure store. For a restore, the stored
 * values must be written before the holder is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import React from 'react';

import { type UserState, UserProvider, useUser } from '../UserProvider';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

async function mountUser() {
  // The probe replaces `current` on each draw, so `user.current` read after an `act` is the newest
  // state, with setters to match.
  const holder: { current?: UserState } = {};
  function Probe() {
    holder.current = useUser();
    return null;
  }
  render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  await act(async () => {});
  return holder as { current: UserState };
}

/**
 * Collects every key in storage into one object, so `toEqual` also catches a write that nobody
 * expected.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const storedToken = () => SecureStore.getItemAsync('token');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('save rule', () => {
  it('writes nothing on a fresh install', async () => {
    await mountUser();
    expect(await stored()).toEqual({});
    expect(await storedToken()).toBeNull();
  });

  it('writes the two ids only once both are set', async () => {
    const user = await mountUser();
    await act(async () => user.current.setClientId('101'));
    expect(await stored()).toEqual({});
    // The first id alone left storage empty; setting the second makes both get written, so a
    // half-filled pair is never found in storage here.
    await act(async () => user.current.setBranchId('1'));
    expect(await stored()).toEqual({ clientID: '101', branchId: '1' });
  });

  // The rule turns on the text being empty, not on its meaning: "False" is stored like any other
  // value, while an empty string writes no key at all.
  it.each([
    ['an otpMatch of "False"', (u: UserState) => u.setOtpMatch('False'), { otpMatch: 'False' }],
    ['an empty customerCode', (u: UserState) => u.setCustomerCode(''), {}],
    ['a customer code', (u: UserState) => u.setCustomerCode('C7'), { customerCode: 'C7' }],
    ['the record as JSON', (u: UserState) => u.setUser({ name: 'Asha' }), { user: '{"name":"Asha"}' }],
    ['an empty fcm token', (u: UserState) => u.setFcmToken(''), {}],
  ])('stores %s as the rule says', async (_name, change, expected) => {
    const user = await mountUser();
    await act(async () => change(user.current));
    expect(await stored()).toEqual(expected);
  });

  it('keeps the token in the secure store only', async () => {
    const user = await mountUser();
    await act(async () => user.current.setToken('tok-1'));
    expect(await storedToken()).toBe('tok-1');
    expect(await stored()).toEqual({});
  });
});

describe('restore', () => {
  it('brings back every stored field, and a broken record leaves the rest', async () => {
    // The `user` text cannot be parsed. It must end as no record without stopping the fields
    // stored beside it from coming back.
    await AsyncStorage.multiSet([
      ['clientID', '101'],
      ['branchId', '2'],
      ['customerCode', 'C7'],
      ['isValidUser', 'True'],
      ['user', '{not json'],
    ]);
    await SecureStore.setItemAsync('token', 'tok-9');
    const user = await mountUser();
    // The token is read from the secure store, apart from the other fields, so the test waits for
    // it before comparing.
    await waitFor(() => expect(user.current.token).toBe('tok-9'));
    expect(user.current).toMatchObject({
      clientId: '101',
      branchId: '2',
      customerCode: 'C7',
      isValidUser: 'True',
    });
    expect(user.current.user).toBeUndefined();
  });
});

describe('signOut', () => {
  it('forgets the customer and keeps the business, then opens home as a guest', async () => {
    await AsyncStorage.multiSet([
      ['clientID', '101'],
      ['branchId', '1'],
      ['customerCode', 'C7'],
      ['otpMatch', 'True'],
      ['T&C', 'True'],
      ['referralID', 'r-5'],
      ['isValidUser', 'True'],
      ['user', '{"name":"Asha"}'],
    ]);
    await SecureStore.setItemAsync('token', 'tok-9');
    const user = await mountUser();
    // Signing out before the record is restored would prove little, so the test first waits until
    // the customer is really held.
    await waitFor(() => expect(user.current.user).toEqual({ name: 'Asha' }));

    await act(async () => user.current.signOut());

    // Of the eight stored keys four stay: the two ids, the accepted terms and the first-run mark.
    // The customer's code, OTP result, referral and record are gone.
    expect(await stored()).toEqual({ clientID: '101', branchId: '1', 'T&C': 'True', isValidUser: 'True' });
    expect(await storedToken()).toBeNull();
    // The code falls back to an empty string, while the record, token and referral become
    // undefined.
    expect(user.current).toMatchObject({ clientId: '101', branchId: '1', customerCode: '' });
    expect(user.current.user).toBeUndefined();
    expect(user.current.token).toBeUndefined();
    expect(user.current.referralId).toBeUndefined();
    expect(router.replace).toHaveBeenLastCalledWith('/(app)/(tabs)/home');
  });

  it('signIn marks the first-run gate', async () => {
    const user = await mountUser();
    await act(async () => user.current.signIn());
    expect(await AsyncStorage.getItem('isValidUser')).toBe('True');
    expect(user.current.isValidUser).toBe('True');
  });
});
