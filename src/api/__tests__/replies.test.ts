/*
 * Pins down how raw back office replies become results the app can act on: outcomes, verdicts, yes
 * or no answers, amounts and option lists. The helpers are pure from the tests' point of view:
 * each case passes in a literal reply, sometimes with an HTTP status, and compares the returned
 * value. Many cases differ only in letter case, a blank text or the status, because those details
 * decide the result.
 */
import {
  expressOptions,
  hasAmountDue,
  isLaundryOrderCreated,
  isMessageRecord,
  isOrderCreated,
  isOtpMatch,
  isServed,
  minorUnits,
  pickupOutcome,
  replyOutcome,
  requestServiceNames,
  serviceabilityOf,
  SOMETHING_WENT_WRONG,
} from '..';

describe('a reply with Status or Message', () => {
  it.each([
    ['"True" with a text', { Status: 'True', Message: 'Thank you' }, { ok: true, message: 'Thank you' }],
    ['"True" alone', { Status: 'True' }, { ok: true, message: undefined }],
    [
      '"False" with its text',
      { Status: 'False', Message: 'Customer not found' },
      { ok: false, message: 'Customer not found' },
    ],
    ['a Message alone', { Message: 'Customer not found' }, { ok: false, message: 'Customer not found' }],
    ['a Reason', { Status: 'False', Reason: 'Slot full' }, { ok: false, message: 'Slot full' }],
    ['"true" in another case', { Status: 'true' }, { ok: false, message: SOMETHING_WENT_WRONG }],
    ['a record without either', { Saved: 1 }, { ok: false, message: SOMETHING_WENT_WRONG }],
    ['a blank Message', { Status: 'False', Message: '  ' }, { ok: false, message: SOMETHING_WENT_WRONG }],
    ['a bare text', 'OK', { ok: false, message: SOMETHING_WENT_WRONG }],
    ['nothing', null, { ok: false, message: SOMETHING_WENT_WRONG }],
  ])('%s', (_case, reply, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so the "True" alone case
    // passes whether or not the outcome has a `message` key. Success needs the exact text "True";
    // a failure without a usable text falls back to the general message.
    expect(replyOutcome(reply)).toEqual(expected);
  });
});

describe('the serviceability check', () => {
  // Branch 2 stands before branch 1 on purpose: expecting 2 proves that the first entry is taken,
  // not the lowest id.
  const served = [
    { ClientID: '101', BranchID: '2' },
    { ClientID: '101', BranchID: '1' },
  ];
  // Status and body are judged together. The same list is served with 200 but failed with 500, and
  // a Message refuses with 200 or 404 but not with 500. `refused` tells a refusal in words from a
  // bare 404.
  it.each([
    [
      'a list with 200, by its first branch',
      served,
      200,
      { verdict: 'served', ids: { clientId: '101', branchId: '2' } },
    ],
    ['an empty list with 200, naming no branch', [], 200, { verdict: 'served' }],
    ['a first branch without BranchID', [{ ClientID: '101', BranchID: '' }], 200, { verdict: 'served' }],
    ['a Message with 200', { Message: 'Not served' }, 200, { verdict: 'not-served', refused: true }],
    ['a Message with 404', { Message: 'Not served' }, 404, { verdict: 'not-served', refused: true }],
    ['a bare 404', null, 404, { verdict: 'not-served', refused: false }],
    ['a server error, even one naming a branch', served, 500, { verdict: 'failed' }],
    ['a server error with a Message', { Message: 'Internal error' }, 500, { verdict: 'failed' }],
    ['a 200 that is neither', { ok: true }, 200, { verdict: 'failed' }],
  ])('%s', (_case, json, status, expected) => {
    expect(serviceabilityOf(json, status)).toEqual(expected);
  });
});

describe('reply conventions', () => {
  // Each inner array is spread into the test's arguments, so the third row passes a list holding a
  // record, not the record itself. An empty Message still counts, so the field's presence matters
  // and not its text.
  it.each([
    [{ Message: 'No store' }, true],
    [{ Message: '' }, true],
    [[{ Message: 'in a list' }], false],
    [{ Status: 'True' }, false],
    ['False', false],
    [null, false],
  ])('%j is a refusal record: %p', (reply, expected) => {
    expect(isMessageRecord(reply)).toBe(expected);
  });

  it.each([
    ['False', false],
    [{ OTPMatch: 'True' }, true],
    [{ OTPMatch: 'true' }, false],
    [{ OTPMatch: 'False' }, false],
    ['True', false],
  ])('password check %j matches: %p', (reply, expected) => {
    expect(isOtpMatch(reply)).toBe(expected);
  });

  // Only the exact text "False" refuses; "false" is taken as a pickup number like any other
  // non-empty text. A refusal without a Reason gives an empty reason, while a missing, empty or
  // null Status gives undefined, even when a Reason came along.
  it.each([
    [{ Status: '5002' }, { accepted: true, pickupNumber: '5002' }],
    [
      { Status: 'False', Reason: 'Slot full' },
      { accepted: false, reason: 'Slot full' },
    ],
    [{ Status: 'false' }, { accepted: true, pickupNumber: 'false' }],
    [{ Status: 'False' }, { accepted: false, reason: '' }],
    // Nothing booked that the customer could follow up: not a pickup number.
    [{}, { accepted: false, reason: undefined }],
    [{ Status: '' }, { accepted: false, reason: undefined }],
    [
      { Status: null, Reason: 'ignored' },
      { accepted: false, reason: undefined },
    ],
    [null, { accepted: false, reason: undefined }],
    ['5003', { accepted: false, reason: undefined }],
  ])('pickup reply %j', (reply, expected) => {
    expect(pickupOutcome(reply)).toEqual(expected);
  });

  // Needs both a 200 and a list with at least one entry. This is stricter than `serviceabilityOf`,
  // which answers served for an empty list with 200.
  it.each([
    [200, [{ ClientID: '101', BranchID: '1' }], true],
    [200, { Message: 'Not served' }, false],
    [200, [], false],
    [404, [{ ClientID: '101', BranchID: '1' }], false],
  ])('status %i with %j is served: %p', (status, json, expected) => {
    expect(isServed({ json, response: { status } })).toBe(expected);
  });

  it('orders are created only by their own success fields', () => {
    // The field name's case matters: order creation reads lower-case `status`, unlike the `Status`
    // that `replyOutcome` reads.
    expect([isOrderCreated({ status: 'True' }), isOrderCreated({ Status: 'True' })]).toEqual([true, false]);
    expect([
      isLaundryOrderCreated({ ResponseCode: 'OK' }),
      isLaundryOrderCreated({ status: 'True' }),
    ]).toEqual([true, false]);
    // The amount arrives as text, and "0" is a truthy string, so it has to be read as a number
    // before it can mean nothing due.
    expect([hasAmountDue({ PendingAmount: '0' }), hasAmountDue({ PendingAmount: '19.99' })]).toEqual([
      false,
      true,
    ]);
  });

  // Floating point makes rounding necessary: 19.99 * 100 is slightly below 1999, so cutting off
  // the fraction would give 1998. The result is text, and an amount that is not a number becomes
  // "0".
  it.each([
    [19.99, '1999'],
    [9.5, '950'],
    [0.1 + 0.2, '30'],
    [0.07, '7'],
    ['52.50', '5250'],
    [Number.NaN, '0'],
  ])('%p in minor units is %p', (amount, expected) => {
    expect(minorUnits(amount)).toBe(expected);
  });
});

describe('booking helpers', () => {
  // Each list holds one usable option and one to be dropped: key 9 has no label and "Keyless" has
  // no key. That leaves 1 from the first list and 2 from the second.
  const lists = {
    ExpressDelivery1: [
      { Key: '1', Value: 'Same Day', Rate: 50 },
      { Key: '9', Value: '', Rate: 10 },
    ],
    ExpressDelivery2: [
      { Key: '', Value: 'Keyless', Rate: 5 },
      { Key: '2', Value: 'Next Day', Rate: 25 },
    ],
  };

  it('offers the labelled options of both lists in order, and none unless express is on', () => {
    expect(expressOptions({ ShowExpressService: 'True', ...lists }).map((o) => o.Key)).toEqual(['1', '2']);
    expect(expressOptions({ ShowExpressService: 'False', ...lists })).toEqual([]);
    expect(expressOptions(undefined)).toEqual([]);
  });

  it('reads a request’s services as trimmed names', () => {
    expect(requestServiceNames('Dry Cleaning, Steam Iron')).toEqual(['Dry Cleaning', 'Steam Iron']);
    // Splitting an empty string on a comma yields one empty name, so blanks must be dropped for
    // this to be an empty list.
    expect(requestServiceNames('')).toEqual([]);
  });
});
