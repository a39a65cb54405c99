/**
 * @jest-environment node
 */
import { COUPON_DOWN, COUPON_SLOW, COUPON_UNREADABLE, couponFailure, validateCoupon } from '../coupon';
import { RequestTimeoutError } from '../http';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  (global as any).fetch = fetchMock;
});

/**
 * Sets the reply for the calls that follow. The body is turned into text because the reply is read
 * as text and parsed afterwards.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ status, text: async () => JSON.stringify(body), headers: new Map() });
/**
 * A complete, well-formed reply in which the discount alone varies, so a refusal can come from
 * nothing else.
 */
const valid = (discount: unknown) => ({
  data: { validateCoupon: { discount, coupon: { id: 'c1', title: 'Ten off', type: 'FIXED', value: 10 } } },
});
const customer = { branchId: '1', customerCode: 'C1001' };

describe('the checkout validation of a coupon', () => {
  // Null and 0 must stay apart: a plain `Number(null)` gives 0 and would accept a reply without a
  // discount as one worth nothing. The text '12.5' is read as the number 12.5.
  it.each([
    [-50, { accepted: false, message: COUPON_UNREADABLE }],
    ['abc', { accepted: false, message: COUPON_UNREADABLE }],
    [null, { accepted: false, message: COUPON_UNREADABLE }],
    ['12.5', { accepted: true, discount: 12.5 }],
    [0, { accepted: true, discount: 0 }],
  ])('a discount of %p', async (discount, expected) => {
    answer(200, valid(discount));
    const validation = await validateCoupon('TEN', 100, customer, null);
    // An accepted validation is cut down to its discount, so the rows need not repeat the coupon;
    // a refusal is compared whole.
    expect(
      validation.accepted
        ? { accepted: true, discount: validation.result.validateCoupon?.discount }
        : validation,
    ).toEqual(expected);
  });

  it('the service refusing the code gives its words; the service failing is no refusal', async () => {
    answer(200, { data: null, errors: [{ message: 'Coupon expired' }] });
    await expect(validateCoupon('OLD', 100, customer, null)).resolves.toEqual({
      accepted: false,
      message: 'Coupon expired',
    });
    // The body has the same shape as the refusal above, and the status decides: 200 resolves with
    // the service's words, 500 rejects.
    answer(500, { data: null, errors: [{ message: 'Internal server error' }] });
    const failure = await validateCoupon('TEN', 100, customer, null).catch((error: unknown) => error);
    expect(couponFailure(failure)).toBe(COUPON_DOWN);
    expect(couponFailure(new RequestTimeoutError(5000))).toBe(COUPON_SLOW);
  });
});
