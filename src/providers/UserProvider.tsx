/*
 * Holds the customer's identity, token and referral data in React state and mirrors most of it to
 * storage: the token to secureStore, the rest to keyValue. On mount each stored value is read back
 * on its own, and later changes are saved by one effect. That effect never deletes anything, so
 * signOut removes the stored keys itself before it resets the state. The current ids are also
 * handed to the loads module on every draw.
 */
import { router } from 'expo-router';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { ROUTES } from '@/config/routes';

import { endLoadSession, setLoadSession } from './loads';
import {
  BRANCH_ID,
  CLIENT_ID,
  CUSTOMER_CODE,
  FCM_TOKEN,
  IS_VALID_USER,
  OTP_MATCH,
  REFERRALID,
  TNC,
  TOKEN,
  USER,
} from '@/config/storageKeys';

export * from '@/config/storageKeys';

/** The signed-in customer as the back office described them; every member is a text. */
export interface CustomerRecord {
  name?: string;
  address?: string;
  email?: string;
  phoneNumber?: string;
  isCustExist?: string;
  areaLocation?: string;
  AreaLocation?: string;
  /**
   * Accepts other members the back office sends; reading one by name may give undefined.
   */
  [member: string]: string | undefined;
}

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export interface UserState {
  clientId: string;
  branchId: string;
  customerCode: string;
  token: string | undefined;
  otpMatch: string | undefined;
  user: CustomerRecord | undefined;
  tncAccepted: string | undefined;
  fcmToken: string | undefined;
  /**
   * Has no setter here: outside the restore on mount it changes only through signIn and signOut.
   */
  isValidUser: string | undefined;
  /**
   * The referral code and the referrer code live in memory only; of the referral fields just
   * referralId is stored and restored.
   */
  referralCode: string | undefined;
  referralId: string | undefined;
  referrerCode: string | undefined;
  setClientId: Setter<string>;
  setBranchId: Setter<string>;
  setCustomerCode: Setter<string>;
  setToken: Setter<string | undefined>;
  setOtpMatch: Setter<string | undefined>;
  setUser: Setter<CustomerRecord | undefined>;
  setTncAccepted: Setter<string | undefined>;
  setFcmToken: Setter<string | undefined>;
  setReferralCode: Setter<string | undefined>;
  setReferralId: Setter<string | undefined>;
  setReferrerCode: Setter<string | undefined>;
  signIn: () => Promise<void>;
  signOut: () => Promise<void>;
}

/**
 * Exported so that a reader can cope without a provider: CartProvider reads it directly and takes
 * '' as the customer code when it is undefined.
 */
export const UserContext = createContext<UserState | undefined>(undefined);

/**
 * Logs the failure and lets the caller go on, so a storage error does not stop a restore, a save
 * or a sign-out.
 */
const ignore = (error: unknown) => devLog.error('Key-value store:', error);

export function UserProvider({ children }: { children: React.ReactNode }) {
  const [clientId, setClientId] = useState('');
  const [branchId, setBranchId] = useState('');
  const [customerCode, setCustomerCode] = useState('');
  const [token, setToken] = useState<string | undefined>();
  const [otpMatch, setOtpMatch] = useState<string | undefined>();
  const [user, setUser] = useState<CustomerRecord | undefined>();
  const [tncAccepted, setTncAccepted] = useState<string | undefined>();
  const [fcmToken, setFcmToken] = useState<string | undefined>();
  const [isValidUser, setIsValidUser] = useState<string | undefined>();
  const [referralCode, setReferralCode] = useState<string | undefined>();
  const [referralId, setReferralId] = useState<string | undefined>();
  const [referrerCode, setReferrerCode] = useState<string | undefined>();

  // Published while drawing, not in an effect, so that a reply arriving between a change of
  // ids and the effects that follow it is already measured against the new ids.
  setLoadSession({ clientId, branchId, customerCode });
  // The empty dependency list makes this cleanup run on unmount, not between draws, so the
  // published ids are withdrawn only when the provider goes.
  useEffect(() => () => setLoadSession(null), []);

  // Restore without holding the screens back: readers see the initial values first.
  useEffect(() => {
    const checkUserFromStorage = () =>
      keyValue
        .getItem(IS_VALID_USER)
        .then((value) => value !== null && setIsValidUser(value))
        .catch(ignore);
    // A null means nothing was stored, and the initial value stays; an empty text is still passed
    // to the setter. Each read catches its own failure, so one bad key does not keep the others
    // from being restored.
    const restore = (read: Promise<string | null>, set: (value: string) => void) =>
      read.then((value) => value !== null && set(value)).catch(ignore);
    const getData = async () => {
      // These reads are started without await and may finish in any order, so screens can briefly
      // see a client id without its branch id.
      restore(keyValue.getItem(CLIENT_ID), setClientId);
      restore(keyValue.getItem(BRANCH_ID), setBranchId);
      restore(keyValue.getItem(CUSTOMER_CODE), setCustomerCode);
      restore(secureStore.getItem(TOKEN), setToken);
      restore(keyValue.getItem(OTP_MATCH), setOtpMatch);
      restore(keyValue.getItem(TNC), setTncAccepted);
      restore(keyValue.getItem(FCM_TOKEN), setFcmToken);
      restore(keyValue.getItem(REFERRALID), setReferralId);
      // The only awaited read; if it rejects, the catch on the getData call below logs it.
      const text = await keyValue.getItem(USER);
      if (text === null) return;
      try {
        // Text that is not valid JSON makes parse throw; it is logged and user stays undefined.
        setUser(JSON.parse(text));
      } catch (error) {
        ignore(error);
      }
    };
    checkUserFromStorage();
    getData().catch(ignore);
  }, []);

  // The save rule: every field that passes its guard is written again on each change.
  useEffect(() => {
    const write = (p: Promise<void>) => p.catch(ignore);
    // The two ids are saved as a pair. If the restore has set clientId while branchId is still '',
    // neither is written until the other arrives.
    if (clientId && branchId) {
      write(keyValue.setItem(CLIENT_ID, clientId));
      write(keyValue.setItem(BRANCH_ID, branchId));
    }
    // The guards also keep the empty initial values of the first run from replacing stored ones
    // before they are read. A cleared field is skipped, not removed from storage.
    if (customerCode) write(keyValue.setItem(CUSTOMER_CODE, customerCode));
    // Unlike its neighbours this tests for a missing token rather than a falsy one, so an empty
    // text would be written.
    if (token !== undefined && token !== null) write(secureStore.setItem(TOKEN, token));
    if (otpMatch) write(keyValue.setItem(OTP_MATCH, otpMatch));
    if (user) write(keyValue.setItem(USER, JSON.stringify(user)));
    if (tncAccepted) write(keyValue.setItem(TNC, tncAccepted));
    if (fcmToken) write(keyValue.setItem(FCM_TOKEN, fcmToken));
    if (referralId) write(keyValue.setItem(REFERRALID, referralId));
  }, [clientId, branchId, token, customerCode, otpMatch, user, tncAccepted, fcmToken, referralId]);

  const signIn = useCallback(async () => {
    // Stored before the state changes: if the write fails, signIn rejects and isValidUser keeps
    // its old value.
    await keyValue.setItem(IS_VALID_USER, 'True');
    setIsValidUser('True');
  }, []);

  const signOut = useCallback(async () => {
    // Called before the first await, so the load session is ended before any storage work starts.
    endLoadSession();
    // The stored keys go before the state is reset, because the reset runs the save effect again.
    // With clientId and branchId still in state, that effect writes both back after their removal
    // below; the opposite order could delete what it had just written.
    await Promise.all([
      keyValue.multiRemove([IS_VALID_USER, OTP_MATCH, TNC]),
      secureStore.removeItem(TOKEN),
    ]).catch(ignore);
    // The business and branch stay for the guest's loads; the customer's code goes with them.
    await keyValue.multiRemove([CLIENT_ID, BRANCH_ID, CUSTOMER_CODE, REFERRALID]).catch(ignore);
    await keyValue.removeItem(USER).catch(ignore);
    setIsValidUser(undefined);
    setUser(undefined);
    setOtpMatch(undefined);
    setToken(undefined);
    setReferrerCode(undefined);
    // Back to the initial '', which the save effect skips, so the removed code is not stored
    // again.
    setCustomerCode('');
    // The referral record belongs to the customer who leaves; the next one must not inherit it.
    setReferralId(undefined);
    setReferralCode(undefined);
    await keyValue.setItem(IS_VALID_USER, 'True').catch(ignore);
    // Comes last, when the old customer's state resets have been requested; replace swaps the
    // current route instead of adding home on top of it.
    router.replace(ROUTES.home);
  }, []);

  // The setters are left out of the dependencies because React keeps their identity; signIn and
  // signOut are stable too, through their empty lists.
  const value = useMemo<UserState>(
    () => ({
      clientId,
      branchId,
      customerCode,
      token,
      otpMatch,
      user,
      tncAccepted,
      fcmToken,
      isValidUser,
      referralCode,
      referralId,
      referrerCode,
      setClientId,
      setBranchId,
      setCustomerCode,
      setToken,
      setOtpMatch,
      setUser,
      setTncAccepted,
      setFcmToken,
      setReferralCode,
      setReferralId,
      setReferrerCode,
      signIn,
      signOut,
    }),
    [
      clientId,
      branchId,
      customerCode,
      token,
      otpMatch,
      user,
      tncAccepted,
      fcmToken,
      isValidUser,
      referralCode,
      referralId,
      referrerCode,
      signIn,
      signOut,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * Must be called below UserProvider: the cast hides the undefined default, and reading a member of
 * it would throw.
 */
export function useUser(): UserState {
  return useContext(UserContext) as UserState;
}
