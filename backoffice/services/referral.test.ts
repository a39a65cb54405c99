/**
 * @jest-environment node
 */
import {
  createReferral,
  getReferralByCode,
  getReferralByCustomer,
  processReferralRedemption,
} from '@/api/referral';

import { reset } from '../state';

import { executeReferral } from './referral';

// The app's client against the stand-in's service itself: the variables the app sends must
// be accepted by the service's schema, not only the documents.
const bodies: any[] = [];

// Replaces HTTP with a direct call to the service and keeps each parsed body for the tests to
// inspect.
beforeAll(() => {
  (global as any).fetch = async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    bodies.push(body);
    // The headers are a plain object here, so the name must match in case, unlike in a real
    // request.
    const answer = await executeReferral((init.headers as Record<string, string>)['X-Org-Id'], body);
    return { status: answer.status, text: async () => JSON.stringify(answer.json) };
  };
});
beforeEach(() => {
  // Reseeds the records too, since they live inside state.data. The array is emptied in place
  // because the fetch above holds on to it.
  reset();
  bodies.length = 0;
});
test('a created record links the referrer, is found by customer, and its code by lookup', async () => {
  const created = await createReferral({ externalId: 'C900', branchId: '1', referralCode: 'friend50' }, null);
  expect(created).toMatchObject({
    locationId: 1,
    referrer: { code: 'FRIEND50' },
    statistics: { rewardBalance: 0 },
  });
  await expect(getReferralByCustomer('C900', null)).resolves.toMatchObject({
    code: created!.code,
    externalId: 'C900',
  });
  // The service compares codes exactly, so a lower-cased code is found because the client restores
  // the case before sending.
  await expect(getReferralByCode(created!.code!.toLowerCase(), null)).resolves.toMatchObject({
    externalId: 'C900',
  });
});

// Null does not fit the schema's Float!, so the request fails before any resolver runs and the
// client turns that into null.
test('a branch id without digits sends a null locationId, which the service refuses', async () => {
  await expect(createReferral({ externalId: 'C901', branchId: 'none' }, null)).resolves.toBeNull();
  expect(bodies[0].variables.locationId).toBeNull();
});

// The seeded balance is 50: taking 50 is allowed and leaves 0, so even 1 is then too much.
test('redemption of the balance, then of more than is left', async () => {
  await expect(processReferralRedemption('C1001', 50, null)).resolves.toBe(true);
  await expect(processReferralRedemption('C1001', 1, null)).resolves.toBe(false);
});

test('an unknown code and a missing organisation header are empty answers', async () => {
  await expect(getReferralByCode('nobody', null)).resolves.toBeNull();
  const answer = await executeReferral(undefined, { query: '{ referral(code: "FRIEND50") { code } }' });
  expect(answer.json).toMatchObject({ data: null });
});
