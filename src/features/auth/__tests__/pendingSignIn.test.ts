/*
 * Exercises the pending sign-in store without a screen: what a password answer hands to the user
 * holders, and which ids and token the requests go out with. The store is one module variable, so
 * it is cleared before each test. Mock setters take the holders' place and show which of them a
 * commit calls.
 */
import {
  clearPendingSignIn,
  commitPendingSignIn,
  getPendingSignIn,
  pendingRequestIds,
  pendingToken,
  setPendingSignIn,
  updatePendingSignIn,
} from '../pendingSignIn';

/**
 * A fresh set of mocks for each call, so no recorded calls carry over between tests.
 */
function holders() {
  return {
    setUser: jest.fn(),
    setCustomerCode: jest.fn(),
    setClientId: jest.fn(),
    setBranchId: jest.fn(),
    setToken: jest.fn(),
    setOtpMatch: jest.fn(),
  };
}

const customer = { name: 'Amal', isCustExist: 'True', areaLocation: 'Marina' };

beforeEach(() => clearPendingSignIn());

describe('committing a pending sign-in', () => {
  it('hands record, code, branch and token to the holders on a match, then forgets them', () => {
    setPendingSignIn({ user: customer, customerCode: 'C7', branchId: '2' });
    // The token comes in a second step and is merged in; the user, code and branch set before must
    // survive it.
    updatePendingSignIn({ token: 'tok-7' });
    const h = holders();

    expect(commitPendingSignIn(h, 'True')).toBe('signed-in');

    expect(h.setOtpMatch).toHaveBeenCalledWith('True');
    expect(h.setUser).toHaveBeenCalledWith(customer);
    expect(h.setCustomerCode).toHaveBeenCalledWith('C7');
    expect(h.setBranchId).toHaveBeenCalledWith('2');
    expect(h.setToken).toHaveBeenCalledWith('tok-7');
    // The login never moves the customer to another business.
    expect(h.setClientId).not.toHaveBeenCalled();
    expect(getPendingSignIn()).toBeUndefined();
  });

  // The first two rows stop at the match check. The last two pass it and stop at the token check,
  // which treats a missing and an empty token alike.
  it.each([
    ['a refused password', 'False', { token: 'tok' }, 'no-match'],
    ['an answer without OTPMatch', undefined, { token: 'tok' }, 'no-match'],
    ['a match without a token', 'True', {}, 'no-token'],
    ['a match with an empty token', 'True', { token: '' }, 'no-token'],
  ] as const)(
    '%s hands nothing but otpMatch over and keeps the pending customer',
    (_, answer, extra, outcome) => {
      setPendingSignIn({ user: customer, customerCode: 'C7', branchId: '2', ...extra });
      const h = holders();

      expect(commitPendingSignIn(h, answer)).toBe(outcome);

      // Both checks come before these setters, so a refused commit cannot leave half a customer in
      // the holders.
      for (const setter of [h.setUser, h.setCustomerCode, h.setBranchId, h.setToken, h.setClientId]) {
        expect(setter).not.toHaveBeenCalled();
      }
      if (answer === undefined) expect(h.setOtpMatch).not.toHaveBeenCalled();
      else expect(h.setOtpMatch).toHaveBeenCalledWith(answer);
      // The record stays, so another password can be tried for the same customer.
      expect(getPendingSignIn()?.customerCode).toBe('C7');
    },
  );

  it('with nothing pending signs nobody in', () => {
    const h = holders();
    // The pending check comes before the match check, so 'True' by itself is not enough.
    expect(commitPendingSignIn(h, 'True')).toBe('nothing-pending');
    expect(h.setUser).not.toHaveBeenCalled();
    expect(h.setToken).not.toHaveBeenCalled();
  });

  it('a new attempt replaces the previous customer entirely', () => {
    setPendingSignIn({ user: customer, customerCode: 'C7', token: 'tok-7' });
    setPendingSignIn({ customerCode: 'C8' });
    // A merge would have paired C8 with the user and token of C7.
    expect(getPendingSignIn()).toEqual({ customerCode: 'C8' });
  });
});

describe('what the password screen sends with', () => {
  const held = { clientId: '101', branchId: '1', customerCode: 'OLD' };

  it('uses the pending customer over the held ids, field by field', () => {
    setPendingSignIn({ customerCode: 'C7', branchId: '2', requestIds: { clientId: '555' } });
    // '555' comes from `requestIds`; branch and code are absent there and come from the record
    // itself. The held values would be used only where both lack a field.
    expect(pendingRequestIds(held)).toEqual({ clientId: '555', branchId: '2', customerCode: 'C7' });
  });

  it('falls back to the held ids and token when nothing is pending', () => {
    expect(pendingRequestIds(held)).toEqual(held);
    expect(pendingToken('held-token')).toBe('held-token');
  });

  it('never borrows the held token for a pending customer', () => {
    setPendingSignIn({ customerCode: 'C7' });
    // What decides is whether a customer is pending, not whether they have a token; otherwise C7
    // would be checked with another customer's token.
    expect(pendingToken('someone-elses')).toBeUndefined();
  });
});
