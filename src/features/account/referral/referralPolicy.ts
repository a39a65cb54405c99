import { referralRequest, type ReferralPolicy } from '@/api/referral';
import { REFERRAL_OPERATIONS } from '@/api/referralDocuments';
import { organizationId } from '@/config/appConfig';
import { BuildConfig } from '@/config/BuildConfig';
import type { AppConfig } from '@/config/remoteConfig';

import type { PolicyAnswer } from './useReferralLoad';

// The screens tell a reply without the policy list (a refusal) from an empty list, so they
// read the list themselves rather than through the first-node helpers.

const where = (id: string) => ({ where: { organizationId: { equals: id } } });

/** The tab's policy: the first node, filtered by the remote organisation id, else the build's. */
export async function tabPolicy(appConfig: AppConfig | null | undefined): Promise<PolicyAnswer> {
  const data = await referralRequest<{ referralPolicies?: { nodes?: ReferralPolicy[] } | null }>(
    REFERRAL_OPERATIONS.REFERRAL_POLICIES,
    where(organizationId(appConfig)),
    appConfig,
  );
  const list = data?.referralPolicies;
  return { answered: Boolean(list), policy: list?.nodes?.[0] ?? undefined };
}

/** The older screen's policy: the first edge's node, filtered by the build's organisation id. */
export async function screenPolicy(appConfig: AppConfig | null | undefined): Promise<PolicyAnswer> {
  const data = await referralRequest<{ referralPolicies?: { edges?: { node?: ReferralPolicy }[] } | null }>(
    REFERRAL_OPERATIONS.REFERRAL_POLICY_EDGES,
    where(String(BuildConfig.OrganizationId)),
    appConfig,
  );
  const list = data?.referralPolicies;
  return { answered: Boolean(list), policy: list?.edges?.[0]?.node ?? undefined };
}
