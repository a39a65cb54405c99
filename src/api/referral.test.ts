/**
 * @jest-environment node
 */
import { parse, validate } from 'graphql';

import { referralSchema } from '../../backoffice/services/referralSchema';

import {
  createReferral,
  getReferralByCode,
  getReferralByCustomer,
  getReferralIdByCustomer,
  getReferralPolicy,
  getReferralPolicyEdge,
  locationIdOf,
  processReferralRedemption,
} from './referral';
import {
  CREATE_REFERRAL,
  PROCESS_REFERRAL_REDEMPTION,
  REFERRAL_BY_CODE,
  REFERRAL_BY_CUSTOMER,
  REFERRAL_ID_BY_CUSTOMER,
  REFERRAL_OPERATIONS,
  REFERRAL_POLICIES,
  REFERRAL_POLICY_EDGES,
} from './referralDocuments';

/**
 * Differs from the build's id, 4473, so an assertion shows which of the two a request used.
 */
const REMOTE = { organizationId: '9001' };

let replyBody: string;
/**
 * The body is read when text() is called, so a test may set replyBody at any point before its
 * request. The fake reply offers text() alone, with no status and no json().
 */
const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({ text: async () => replyBody }));

beforeEach(() => {
  replyBody = JSON.stringify({ data: null });
  // Clears the recorded calls but keeps the implementation; without it, sent() would read a
  // request made by an earlier test.
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
});

/**
 * Looks at the first request of the current test only, and throws when none was made.
 */
function sent() {
  const [url, init] = fetchMock.mock.calls[0];
  return { url, init, body: JSON.parse(String(init.body)), rawBody: String(init.body) };
}

describe('referral operations on the wire', () => {
  // Each row holds the test name, the call, then the expected operation name, document and
  // variables. The calls are wrapped in functions because the table is built before beforeEach
  // installs the fake fetch. With a null config the organisation falls back to the build's 4473.
  const cases: [string, () => Promise<unknown>, string, string, Record<string, unknown>][] = [
    [
      'lookup by customer',
      () => getReferralByCustomer('C77', null),
      'Referral',
      REFERRAL_BY_CUSTOMER,
      { externalId: 'C77' },
    ],
    [
      'home lookup with id',
      () => getReferralIdByCustomer('C77', null),
      'Referral',
      REFERRAL_ID_BY_CUSTOMER,
      { externalId: 'C77' },
    ],
    [
      'lookup by a code typed in lower case',
      () => getReferralByCode('friend50', null),
      'Referral',
      REFERRAL_BY_CODE,
      { code: 'FRIEND50' },
    ],
    [
      'creation by the registration, referrer code as held',
      () => createReferral({ externalId: 'C77', branchId: '12', referralCode: 'friend50' }, null),
      'createReferral',
      CREATE_REFERRAL,
      { locationId: 12, externalId: 'C77', referralCode: 'friend50' },
    ],
    [
      'creation by a screen, without a referral code',
      () => createReferral({ externalId: 'C77', branchId: '3' }, null),
      'createReferral',
      CREATE_REFERRAL,
      { locationId: 3, externalId: 'C77' },
    ],
    [
      'policies of the tab',
      () => getReferralPolicy(null),
      'ReferralPolicies',
      REFERRAL_POLICIES,
      { where: { organizationId: { equals: '4473' } } },
    ],
    [
      'policies of the older screen',
      () => getReferralPolicyEdge(null),
      'referralPolicies',
      REFERRAL_POLICY_EDGES,
      { where: { organizationId: { equals: '4473' } } },
    ],
    [
      'redemption',
      () => processReferralRedemption('C77', 42.5, null),
      'ProcessReferralRedemption',
      PROCESS_REFERRAL_REDEMPTION,
      { data: { externalId: 'C77', amount: 42.5 } },
    ],
  ];

  test.each(cases)('%s', async (_name, call, operationName, query, variables) => {
    await call();
    const { url, init, body, rawBody } = sent();
    expect(url).toBe('http://127.0.0.1:4010/graphql/referral');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Org-Id': '4473',
    });
    expect(body).toEqual({ operationName, variables, query });
    // toEqual ignores key order, so the order of the body's fields is pinned separately.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(rawBody).not.toContain('token');
  });

  // The three calls are awaited in turn, so the recorded requests keep that order. In the second
  // row header and filter differ on purpose: getReferralPolicyEdge takes its filter from
  // BuildConfig, while referralRequest takes the header from the remote config.
  test('a remote organisation id goes in every header and the tab filter; the older screen filters by the build id', async () => {
    await getReferralPolicy(REMOTE);
    await getReferralPolicyEdge(REMOTE);
    await getReferralByCustomer('C77', REMOTE);
    const calls = fetchMock.mock.calls.map(([, init]) => ({
      org: (init.headers as Record<string, string>)['X-Org-Id'],
      variables: JSON.parse(String(init.body)).variables,
    }));
    expect(calls).toEqual([
      { org: '9001', variables: { where: { organizationId: { equals: '9001' } } } },
      { org: '9001', variables: { where: { organizationId: { equals: '4473' } } } },
      { org: '9001', variables: { externalId: 'C77' } },
    ]);
  });
});

describe('documents against the service schema', () => {
  const schema = referralSchema();

  test.each(Object.entries(REFERRAL_OPERATIONS))(
    '%s validates and names its operation',
    (_key, { operationName, query }) => {
      const document = parse(query);
      expect(validate(schema, document)).toEqual([]);
      // Comparing the whole list also proves that a document defines exactly one operation, under
      // the name it is sent with.
      expect(document.definitions.map((d: any) => d.name?.value)).toEqual([operationName]);
    },
  );

  // Guards the check above: if validate accepted anything, the empty error lists there would prove
  // nothing. The misspelt field must give exactly one error.
  test('a document with a field the service lacks fails', () => {
    const broken = REFERRAL_BY_CUSTOMER.replace('rewardBalance', 'rewardBalence');
    const errors = validate(schema, parse(broken)).map((e) => e.message);
    expect(errors).toHaveLength(1);
    // The pattern is anchored at the start only, since graphql may append a suggestion of similar
    // field names.
    expect(errors[0]).toMatch(/^Cannot query field "rewardBalence" on type "ReferralStatistics"/);
  });
});

describe('reading the replies', () => {
  const record = { code: 'FEN1002', statistics: { rewardBalance: 5 } };

  // An absent answer has to come out as null, not undefined: rootField maps a missing key to null,
  // and referralRequest does the same for a GraphqlError without data.
  test.each([
    ['a record', { data: { referral: record } }, record],
    ['null data', { data: null }, null],
    ['errors without data', { errors: [{ message: 'boom' }] }, null],
    ['data lacking the root field', { data: {} }, null],
  ])('lookup with %s', async (_name, reply, expected) => {
    replyBody = JSON.stringify(reply);
    await expect(getReferralByCustomer('C77', null)).resolves.toEqual(expected);
  });

  // The two policy queries wrap their lists differently: nodes holds the policies directly, while
  // each edge holds one under node. For an empty list nodes[0] is undefined, which the final
  // fallback turns into null.
  test('the first policy node, the first edge node, or null for an empty list', async () => {
    replyBody = JSON.stringify({ data: { referralPolicies: { nodes: [{ title: 'A' }, { title: 'B' }] } } });
    await expect(getReferralPolicy(null)).resolves.toEqual({ title: 'A' });
    replyBody = JSON.stringify({
      data: { referralPolicies: { edges: [{ node: { id: 'p1' } }], pageInfo: {} } },
    });
    await expect(getReferralPolicyEdge(null)).resolves.toEqual({ id: 'p1' });
    replyBody = JSON.stringify({ data: { referralPolicies: { nodes: [] } } });
    await expect(getReferralPolicy(null)).resolves.toBeNull();
  });

  // The comparison is strict, so the text 'true' does not count as redeemed. JSON cannot carry
  // undefined, so that row stands for a reply whose data is null.
  test.each([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
    [undefined, false],
  ])('redemption answered %p counts as redeemed: %p', async (value, expected) => {
    replyBody = JSON.stringify({ data: value === undefined ? null : { processReferralRedemption: value } });
    await expect(processReferralRedemption('C77', 5, null)).resolves.toBe(expected);
  });

  // The parse failure is not a GraphqlError, so referralRequest rethrows it instead of answering
  // null. Callers can thus tell an unreadable reply from a customer without a record.
  test('a body that is no JSON rejects, for the sender to log', async () => {
    replyBody = '<html>Bad gateway</html>';
    await expect(getReferralByCode('X', null)).rejects.toThrow();
  });

  // parseInt skips leading blanks and stops at the first non-digit, so '7B' gives 7. 'B7' and the
  // empty text give NaN, which locationIdOf turns into null.
  test.each([
    ['12', 12],
    ['7B', 7],
    ['  4', 4],
    ['B7', null],
    ['', null],
  ])('branch id %p gives locationId %p', (branchId, expected) => {
    expect(locationIdOf(branchId)).toBe(expected);
  });
});
