/*
 * Runs the referral service: lookups, programme policies, creation of records and redemption of
 * rewards. A request goes through executeReferral, which hands the shared GraphQL executor a root
 * value built for the caller's origin. The resolvers read and change one store kept in state.data,
 * so a record created by one request is found by the next. Stored records leave through view,
 * which turns a referrer's id into the referrer itself.
 */
import type { FastifyInstance } from 'fastify';

import type { Answer } from '../server';
import { state } from '../state';
import { absolute } from '../operations/common';

import { executeGraphql, type GraphQLBody, registerGraphqlService } from './graphqlService';
import { referralSchema } from './referralSchema';

export interface StoredReferral {
  id: string;
  code: string;
  externalId: string;
  locationId: number;
  /**
   * Id of another stored record, or null when no code was given or the code matched none.
   */
  referrerId: string | null;
  transactions: { policyId: string }[];
  statistics: {
    id: string;
    totalReferrals: number;
    successfulReferrals: number;
    rewardEarned: number;
    rewardRedeemed: number;
    rewardBalance: number;
  };
}

export interface StoredPolicy {
  id: string;
  active: boolean;
  organizationId: string;
  title: string;
  description: string;
  imageUrl: string;
  messageTemplate: string;
  referrerReward: number;
  referrerRewardDescription: string;
  refereeReward: number;
  refereeRewardDescription: string;
  termsAndConditions: string;
}

export interface ReferralData {
  records: StoredReferral[];
  policies: StoredPolicy[];
  /**
   * Next free number for records and their statistics. The seed starts it at 2 because ref-1 and
   * stat-1 are taken.
   */
  nextId: number;
}

/**
 * Amal (C1001) holds a record with code "FRIEND50" and a balance; Omar (C1002) has none yet,
 * so his first lookup leads to a creation. One programme for the build's organisation.
 */
export function seedReferrals(): ReferralData {
  // Builds new objects on each call, so balances changed through one store do not show in the
  // next.
  return {
    records: [
      {
        id: 'ref-1',
        code: 'FRIEND50',
        externalId: 'C1001',
        locationId: 1,
        referrerId: null,
        transactions: [],
        statistics: {
          id: 'stat-1',
          totalReferrals: 2,
          successfulReferrals: 1,
          rewardEarned: 50,
          rewardRedeemed: 0,
          rewardBalance: 50,
        },
      },
    ],
    policies: [
      {
        id: 'policy-1',
        active: true,
        organizationId: '4473',
        title: 'Refer a friend',
        description: 'Give your friends a treat and earn rewards.',
        imageUrl: '/__assets/referral-banner.svg',
        messageTemplate:
          'Get {{referreeReward}} off your first order with code {{code}}: https://example.invalid/:slug/:code',
        referrerReward: 25,
        referrerRewardDescription: 'for every friend who orders',
        refereeReward: 15,
        refereeRewardDescription: 'off their first order',
        termsAndConditions: 'Rewards are credited once your friend completes a first order.',
      },
    ],
    nextId: 2,
  };
}

/** Kept inside the seeded data, so that a reset of the stand-in reseeds it too. */
export function referralData(): ReferralData {
  // The seeded state has no referrals in its declared type, so the cast adds them as optional. The
  // first call after a reset fills them in and later calls return the same object, which lets
  // resolvers change it in place.
  const data = state.data as typeof state.data & { referrals?: ReferralData };
  data.referrals ??= seedReferrals();
  return data.referrals;
}

class ServiceError extends Error {}

function view(stored: StoredReferral | undefined): unknown {
  if (!stored) return null;
  // The spread copies the top level; statistics stay shared with the store.
  return {
    ...stored,
    // A function, so graphql looks the referrer up when a query selects it. Building it at once
    // would walk the whole chain of referrers for each record. A null referrerId matches no record
    // and ends the chain with null.
    referrer: () => view(referralData().records.find((r) => r.id === stored.referrerId)),
  };
}

/**
 * Built per request because image addresses need the caller's origin. Resolvers fetch the store
 * when they run.
 */
function rootValue(origin: string) {
  return {
    referral({ externalId, code }: { externalId?: string | null; code?: string | null }) {
      const { records } = referralData();
      // The external id wins: if it is given and matches nothing the answer is null, without
      // trying the code. Codes are compared exactly, case included.
      if (externalId) return view(records.find((r) => r.externalId === externalId));
      if (code) return view(records.find((r) => r.code === code));
      return null;
    },
    referralPolicies({ where }: { where?: { organizationId?: { equals?: string }; active?: boolean } }) {
      // Without an organisation in the filter this is undefined and no policy is left out on that
      // ground.
      const wanted = where?.organizationId?.equals;
      const policies = referralData()
        .policies.filter((p) => wanted === undefined || p.organizationId === wanted)
        .map((p) => ({ ...p, imageUrl: absolute(origin, p.imageUrl) }));
      // The same objects appear as nodes and inside edges, for queries of either shape, and all
      // fit in one page.
      return { nodes: policies, edges: policies.map((node) => ({ node })), pageInfo: { hasNextPage: false } };
    },
    createReferral({
      data,
    }: {
      data: { locationId: number; externalId: string; referralCode?: string | null };
    }) {
      const store = referralData();
      // One record per customer: a second creation throws before a number is used or a referrer
      // credited.
      const existing = store.records.find((r) => r.externalId === data.externalId);
      if (existing) throw new ServiceError(`A referral record exists for ${data.externalId}`);
      // Codes are stored in upper case, so "friend50" finds FRIEND50. An unknown code does not
      // stop the creation; the record just has no referrer.
      const referrer = data.referralCode
        ? store.records.find((r) => r.code === data.referralCode!.toUpperCase())
        : undefined;
      // The first creation after a reset gets n = 2, giving ref-2, stat-2 and the code FEN1002.
      const n = store.nextId++;
      const created: StoredReferral = {
        id: `ref-${n}`,
        code: `FEN${String(1000 + n)}`,
        externalId: data.externalId,
        locationId: data.locationId,
        referrerId: referrer?.id ?? null,
        transactions: [],
        statistics: {
          id: `stat-${n}`,
          totalReferrals: 0,
          successfulReferrals: 0,
          rewardEarned: 0,
          rewardRedeemed: 0,
          rewardBalance: 0,
        },
      };
      // Counts the referral at once: FRIEND50 goes from 2 to 3. Successful referrals and rewards
      // stay as they were.
      if (referrer) referrer.statistics.totalReferrals += 1;
      store.records.push(created);
      return view(created);
    },
    processReferralRedemption({ data }: { data: { externalId: string; amount: number } }) {
      const stored = referralData().records.find((r) => r.externalId === data.externalId);
      if (!stored) throw new ServiceError(`No referral record for ${data.externalId}`);
      const { statistics } = stored;
      // Zero, negative and too large amounts give false and change nothing, while an unknown
      // customer above is an error. Redeeming the full balance is allowed.
      if (data.amount <= 0 || data.amount > statistics.rewardBalance) return false;
      // Both figures move together, so earned stays equal to redeemed plus balance: 50 = 0 + 50
      // becomes 50 = 50 + 0.
      statistics.rewardBalance -= data.amount;
      statistics.rewardRedeemed += data.amount;
      return true;
    },
  };
}

const schema = referralSchema();

/** One request to the service, apart from HTTP: the organisation header and the parsed body. */
export function executeReferral(
  orgId: unknown,
  body: GraphQLBody,
  origin = 'http://127.0.0.1',
): Promise<Answer> {
  return executeGraphql(schema, orgId, body, () => rootValue(origin));
}

/**
 * Hands over the same function the tests call directly, so both routes share the checks and
 * resolvers.
 */
export function registerReferralService(app: FastifyInstance) {
  registerGraphqlService(app, 'referral', executeReferral);
}
