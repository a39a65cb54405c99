/**
 * @jest-environment node
 */
import { parse, validate } from 'graphql';

import {
  getCouponsList,
  getShortCouponsList,
  redeemCoupon,
  validateCoupon,
  validateDuesCoupon,
} from '@/api/coupon';
import { COUPON_DOCUMENTS } from '@/api/couponDocuments';
import { BuildConfig } from '@/config/BuildConfig';

import { reset } from '../state';

import { couponData, executeCoupon } from './coupon';
import { couponSchema } from './couponSchema';

// The app's client against the stand-in's service itself: the variables the app sends must
// be accepted by the service's schema, not only the documents.
const sent: { headers: Record<string, string>; body: any }[] = [];
/**
 * A number here, but the organisation travels in a header and so is checked below as the text
 * '9001'.
 */
const REMOTE = { organizationId: 9001 };
/**
 * The branch id is held as text. Listing sends it as it is, while validation sends it as a number,
 * and the tests below pin down both forms.
 */
const AMAL = { branchId: '1', customerCode: 'C1001' };
const OMAR = { branchId: '2', customerCode: 'C1002' };

beforeAll(() => {
  // Replaces fetch so that the client's request goes straight to executeCoupon in this process,
  // with no server or network. The request is noted before it is executed, so refused ones can be
  // inspected too. The reply has only status and text, which is as much of a Response as these
  // tests supply.
  (global as any).fetch = async (_url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    const body = JSON.parse(String(init.body));
    sent.push({ headers, body });
    const answer = await executeCoupon(headers['X-Org-Id'], body);
    return { status: answer.status, text: async () => JSON.stringify(answer.json) };
  };
});
// Coupon state is reset so that one test's redemption cannot make the next refuse a coupon. The
// array is emptied in place, which makes sent[0] the first request of the current test.
beforeEach(() => {
  reset();
  sent.length = 0;
});

describe('coupon service', () => {
  // The text before the first bracket serves as the test title. An empty array from validate means
  // that the document has no schema errors.
  it.each(COUPON_DOCUMENTS.map((document) => [document.split('(')[0], document]))(
    '%s validates against the service schema',
    (_name, document) => {
      expect(validate(couponSchema(), parse(document))).toEqual([]);
    },
  );

  it('lists what a customer may use with its discount for the amount, the branch as held', async () => {
    const list = await getCouponsList(120, AMAL, REMOTE);
    // For an order of 120, ten percent gives 12, the fixed coupon gives 5, and FREEWASH takes off
    // the whole 120.
    expect(list?.map((c) => [c.code, c.type, c.discount, c.enableAutoApply])).toEqual([
      ['SAVE10', 'PERCENTAGE', 12, false],
      ['FLAT5', 'FIXED', 5, false],
      ['FREEWASH', 'FIXED', 120, false],
    ]);
    expect(sent[0].body.operationName).toBe('AvailableCouponsForUser');
    expect(sent[0].body.variables).toEqual({ locationId: '1', orderAmount: 120, userId: 'C1001' });
    expect(sent[0].headers['X-Org-Id']).toBe('9001');
    // A customer without orders is offered the coupon that applies itself.
    expect((await getCouponsList(120, OMAR, REMOTE))?.find((c) => c.enableAutoApply)?.code).toBe('WELCOME15');
    // The same percentage coupon on an order of 40 gives 4. The exact match also shows that the
    // short form has only these five fields.
    const short = await getShortCouponsList(40, 'C1001', null);
    expect(short?.[0]).toEqual({
      id: 'cpn-1',
      code: 'SAVE10',
      title: 'ten percent off',
      discount: 4,
      description: 'Ten percent off any order.',
    });
  });

  // Ten percent of 79 is 7.9. The lower-case 'flat5' is accepted, so the case of a code does not
  // matter to the service. The refusals each have their own message, which the client must pass on
  // unchanged.
  it.each([
    [
      'SAVE10',
      79,
      { accepted: true, result: { validateCoupon: expect.objectContaining({ discount: 7.9 }) } },
    ],
    ['flat5', 79, { accepted: true, result: { validateCoupon: expect.objectContaining({ discount: 5 }) } }],
    ['NOPE', 79, { accepted: false, message: 'Invalid coupon code' }],
    ['BIG20', 79, { accepted: false, message: 'This coupon needs an order of at least 200' }],
    ['SUMMER', 79, { accepted: false, message: 'This coupon has expired' }],
    ['WELCOME15', 79, { accepted: false, message: 'This coupon is for new customers only' }],
  ])('validating %s for %p', async (code, amount, expected) => {
    expect(await validateCoupon(code, amount, AMAL, REMOTE)).toEqual(expected);
    // The code is sent as typed, without a change of case, and branch '1' has become the number 1.
    expect(sent[0].body.variables).toEqual({ code, locationId: 1, orderAmount: amount, userId: 'C1001' });
  });

  it('the validated coupon carries what the orders need', async () => {
    const answer = await validateCoupon('SAVE10', 50, AMAL, null);
    expect(answer).toEqual({
      accepted: true,
      result: {
        validateCoupon: {
          discount: 5,
          coupon: {
            id: 'cpn-1',
            title: 'ten percent off',
            description: 'Ten percent off any order.',
            type: 'PERCENTAGE',
            value: 10,
          },
        },
      },
    });
  });

  // The steps build on one another: the first redemption must succeed for the second, and for the
  // later validation of FLAT5, to be refused.
  it('keeps a redemption that can be read back, and a coupon once per customer is then refused', async () => {
    const redemption = {
      couponId: 'cpn-2',
      discount: 5,
      orderId: '8001, 7004',
      userId: 'C1001',
      locationId: '1',
      orderValue: 79,
    };
    expect(await redeemCoupon(redemption, REMOTE)).toEqual({ redeemed: true });
    // The stored record has the location as a number and gains the organisation, which came from
    // the header and not from the redemption itself.
    expect(couponData().redemptions).toEqual([{ ...redemption, locationId: 1, orgId: '9001' }]);
    expect(await redeemCoupon(redemption, REMOTE)).toEqual({
      redeemed: false,
      message: 'You have already used this coupon',
    });
    // Redeeming used the id cpn-2 and this check uses the code, so it also shows that both lead to
    // the same coupon.
    expect(await validateCoupon('FLAT5', 79, AMAL, REMOTE)).toEqual({
      accepted: false,
      message: 'You have already used this coupon',
    });
  });

  it('the amount-due validation sends no branch and the build organisation', async () => {
    await validateDuesCoupon('SAVE10', 52.5, 'C1001');
    // The body has been through JSON, so this exact match means that locationId is absent from the
    // request and not merely undefined.
    expect(sent[0].body.variables).toEqual({ code: 'SAVE10', orderAmount: 52.5, userId: 'C1001' });
    expect(sent[0].headers['X-Org-Id']).toBe(String(BuildConfig.OrganizationId));
  });

  it('refuses a request without the organisation header', async () => {
    // Calls the service directly, because the point is a missing header. The document is one of
    // the client's own, and the expected answer is status 400.
    const answer = await executeCoupon(undefined, { query: COUPON_DOCUMENTS[0], variables: {} });
    expect(answer.status).toBe(400);
  });
});
