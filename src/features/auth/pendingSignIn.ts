import type { CustomerRecord, UserState } from '@/providers/UserProvider';

/**
 * What the login (or the registration) learned about a customer before the one-time
 * password proved the phone is theirs. It lives in memory only, so a restart, or leaving
 * the password screen, drops it and the app stays a guest with nothing of them stored.
 */
export interface PendingSignIn {
  /** The customer record to hold once signed in. */
  user?: CustomerRecord;
  customerCode?: string;
  /** Set only by a road that moves the customer to another business (the login never does). */
  clientId?: string;
  branchId?: string;
  /** The customer's token from "GetCustomerToken"; undefined when the grant carried none. */
  token?: string;
  /**
   * The ids the password requests go out with ("ReSendOTP", "OTPCheck", "Store"); when
   * absent the requests fall back to the held ones field by field.
   */
  requestIds?: { clientId?: string; branchId?: string; customerCode?: string };
}

let pending: PendingSignIn | undefined;

/** Replaces whatever an earlier attempt left: one customer is pending at a time. */
export function setPendingSignIn(record: PendingSignIn): void {
  pending = { ...record };
}

/** Adds to the pending record (the token arrives after the customer's record). */
export function updatePendingSignIn(patch: Partial<PendingSignIn>): void {
  pending = { ...(pending ?? {}), ...patch };
}

export function getPendingSignIn(): PendingSignIn | undefined {
  return pending;
}

export function clearPendingSignIn(): void {
  pending = undefined;
}

export type SignInHolders = Pick<
  UserState,
  'setUser' | 'setCustomerCode' | 'setClientId' | 'setBranchId' | 'setToken' | 'setOtpMatch'
>;

/** The ids the password screen's requests use: the pending customer's first, else the held ones. */
export function pendingRequestIds(held: Pick<UserState, 'clientId' | 'branchId' | 'customerCode'>) {
  const ids = pending?.requestIds ?? {};
  return {
    clientId: ids.clientId ?? pending?.clientId ?? held.clientId,
    branchId: ids.branchId ?? pending?.branchId ?? held.branchId,
    customerCode: ids.customerCode ?? pending?.customerCode ?? held.customerCode,
  };
}

/** The token the password check would sign in with: the pending one while a customer is pending. */
export function pendingToken(heldToken: string | undefined): string | undefined {
  return pending ? pending.token : heldToken;
}

export type CommitOutcome = 'signed-in' | 'no-match' | 'no-token' | 'nothing-pending';

/**
 * Applies an "OTPCheck" answer. Only a match ("True") for a pending customer who holds a
 * token hands the pending record to the holders; anything else leaves them as they are,
 * apart from `otpMatch`, which always records the last answer.
 */
export function commitPendingSignIn(holders: SignInHolders, otpMatch: string | undefined): CommitOutcome {
  if (otpMatch !== undefined && otpMatch !== null) holders.setOtpMatch(String(otpMatch));
  const record = pending;
  if (!record) return 'nothing-pending';
  if (otpMatch !== 'True') return 'no-match';
  if (!record.token) return 'no-token';
  if (record.clientId !== undefined) holders.setClientId(record.clientId);
  if (record.branchId !== undefined) holders.setBranchId(record.branchId);
  if (record.customerCode !== undefined && record.customerCode !== '')
    holders.setCustomerCode(record.customerCode);
  holders.setToken(record.token);
  if (record.user !== undefined) holders.setUser(record.user);
  pending = undefined;
  return 'signed-in';
}
