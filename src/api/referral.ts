import { BuildConfig, ServiceUrls } from '@/config/BuildConfig';
import { organizationId } from '@/config/appConfig';
import type { AppConfig } from '@/config/remoteConfig';

import { GraphqlError, graphqlRequest } from './graphql';
import { REFERRAL_OPERATIONS } from './referralDocuments';

export interface ReferralStatistics {
  id?: string;
  totalReferrals?: number;
  successfulReferrals?: number;
  rewardEarned?: number;
  rewardRedeemed?: number;
  rewardBalance?: number;
}

export interface ReferralRecord {
  id?: string;
  code?: string;
  externalId?: string;
  locationId?: number;
  referrer?: { id?: string; code?: string } | null;
  referrerId?: string | null;
  transactions?: { policyId?: string }[];
  statistics?: ReferralStatistics | null;
}

export interface ReferralPolicy {
  id?: string;
  active?: boolean;
  organizationId?: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  messageTemplate?: string;
  referrerReward?: number;
  referrerRewardDescription?: string;
  refereeReward?: number;
  refereeRewardDescription?: string;
  termsAndConditions?: string;
}

type Operation = (typeof REFERRAL_OPERATIONS)[keyof typeof REFERRAL_OPERATIONS];

/**
 * One operation on the referral service. A refusal in `errors` (the service sends it with any
 * status) counts as an empty answer, null, with whatever `data` came along; every sender reads
 * it so. A transport failure (no answer, a body that is no JSON) rejects.
 */
export async function referralRequest<T = any>(
  operation: Operation,
  variables: Record<string, unknown>,
  appConfig: AppConfig | null | undefined,
): Promise<T | null> {
  try {
    return await graphqlRequest<T>(ServiceUrls.referral, operation, variables, {
      'X-Org-Id': organizationId(appConfig),
    });
  } catch (error) {
    if (error instanceof GraphqlError) return (error.data ?? null) as T | null;
    throw error;
  }
}

function rootField<T>(data: Record<string, unknown> | null, name: string): T | null {
  const value = data?.[name];
  return value === undefined ? null : (value as T | null);
}

/** The branch id read as a whole number from its leading digits; no digits give null. */
export function locationIdOf(branchId: string | undefined | null): number | null {
  const value = Number.parseInt(String(branchId ?? ''), 10);
  return Number.isNaN(value) ? null : value;
}

/** "Referral" by customer code; null when the customer has no record. */
export async function getReferralByCustomer(customerCode: string, appConfig: AppConfig | null | undefined) {
  const data = await referralRequest(
    REFERRAL_OPERATIONS.REFERRAL_BY_CUSTOMER,
    { externalId: customerCode },
    appConfig,
  );
  return rootField<ReferralRecord>(data, 'referral');
}

/** The home screen's lookup, which also reads the record's `id`. */
export async function getReferralIdByCustomer(customerCode: string, appConfig: AppConfig | null | undefined) {
  const data = await referralRequest(
    REFERRAL_OPERATIONS.REFERRAL_ID_BY_CUSTOMER,
    { externalId: customerCode },
    appConfig,
  );
  return rootField<ReferralRecord>(data, 'referral');
}

/** "Referral" by a typed code, which the service holds in upper case. */
export async function getReferralByCode(code: string, appConfig: AppConfig | null | undefined) {
  const data = await referralRequest(
    REFERRAL_OPERATIONS.REFERRAL_BY_CODE,
    { code: code.toUpperCase() },
    appConfig,
  );
  return rootField<ReferralRecord>(data, 'referral');
}

export interface CreateReferralInput {
  /** Customer code of the customer the record is for. */
  externalId: string;
  /** The held branch id, as text. */
  branchId: string;
  /** The referrer's code; only the registration sends one. */
  referralCode?: string;
}

export async function createReferral(input: CreateReferralInput, appConfig: AppConfig | null | undefined) {
  const variables: Record<string, unknown> = {
    locationId: locationIdOf(input.branchId),
    externalId: input.externalId,
  };
  if (input.referralCode !== undefined) variables.referralCode = input.referralCode;
  const data = await referralRequest(REFERRAL_OPERATIONS.CREATE_REFERRAL, variables, appConfig);
  return rootField<ReferralRecord>(data, 'createReferral');
}

const whereOrganization = (id: string) => ({ where: { organizationId: { equals: id } } });

/** The refer-and-earn tab's policy: filtered by the same organisation as the header. */
export async function getReferralPolicy(
  appConfig: AppConfig | null | undefined,
): Promise<ReferralPolicy | null> {
  const data = await referralRequest(
    REFERRAL_OPERATIONS.REFERRAL_POLICIES,
    whereOrganization(organizationId(appConfig)),
    appConfig,
  );
  return rootField<{ nodes?: ReferralPolicy[] }>(data, 'referralPolicies')?.nodes?.[0] ?? null;
}

/** The older referral screen's policy: filtered by the build's organisation, whatever the remote one. */
export async function getReferralPolicyEdge(
  appConfig: AppConfig | null | undefined,
): Promise<ReferralPolicy | null> {
  const data = await referralRequest(
    REFERRAL_OPERATIONS.REFERRAL_POLICY_EDGES,
    whereOrganization(String(BuildConfig.OrganizationId)),
    appConfig,
  );
  return (
    rootField<{ edges?: { node?: ReferralPolicy }[] }>(data, 'referralPolicies')?.edges?.[0]?.node ?? null
  );
}

/** Turns the reward balance into wallet credit; only `true` counts as redeemed. */
export async function processReferralRedemption(
  customerCode: string,
  amount: number,
  appConfig: AppConfig | null | undefined,
): Promise<boolean> {
  const data = await referralRequest(
    REFERRAL_OPERATIONS.PROCESS_REFERRAL_REDEMPTION,
    { data: { externalId: customerCode, amount } },
    appConfig,
  );
  return rootField(data, 'processReferralRedemption') === true;
}
