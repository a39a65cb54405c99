// Every document the app sends to the referral service. The service validates each against
// its schema, so a field renamed here fails there: keep them in step with the service.

const STATISTICS = `statistics {
      id
      totalReferrals
      successfulReferrals
      rewardEarned
      rewardRedeemed
      rewardBalance
    }`;

/**
 * Does not select the record's id, so ReferralRecord.id stays undefined after this lookup. Three
 * documents share the operation name Referral, so the name alone does not tell them apart.
 */
export const REFERRAL_BY_CUSTOMER = `query Referral($externalId: String) {
  referral(externalId: $externalId) {
    code
    externalId
    locationId
    referrer {
      id
      code
    }
    referrerId
    transactions {
      policyId
    }
    ${STATISTICS}
  }
}`;

/** The home screen's lookup: the same, with the record's `id`. */
export const REFERRAL_ID_BY_CUSTOMER = `query Referral($externalId: String) {
  referral(externalId: $externalId) {
    code
    externalId
    id
    locationId
    referrer {
      id
      code
    }
    referrerId
    transactions {
      policyId
    }
    ${STATISTICS}
  }
}`;

/**
 * Selects the same fields as the lookup by customer, so both replies can be read alike.
 * getReferralByCode upper-cases the code before it goes into $code: friend50 is sent as FRIEND50.
 */
export const REFERRAL_BY_CODE = `query Referral($code: String) {
  referral(code: $code) {
    code
    externalId
    locationId
    referrer {
      id
      code
    }
    referrerId
    transactions {
      policyId
    }
    ${STATISTICS}
  }
}`;

/**
 * The flat variables are gathered into one data argument here. $locationId is non-null, so a
 * branch id without leading digits, which locationIdOf turns into null, cannot pass. $referralCode
 * may be left out, and the input field is then absent too.
 */
export const CREATE_REFERRAL = `mutation createReferral($locationId: Float!, $externalId: String!, $referralCode: String) {
  createReferral(data: { locationId: $locationId, externalId: $externalId, referralCode: $referralCode }) {
    id
    code
    referrer {
      code
    }
    referrerId
    locationId
    transactions {
      policyId
    }
    ${STATISTICS}
  }
}`;

/**
 * getReferralPolicy sends only $where. The other variables are nullable, and a variable that is
 * not sent leaves its argument out, so order and page size are up to the service. The nodes carry
 * no id, unlike those of the edges form.
 */
export const REFERRAL_POLICIES = `query ReferralPolicies($orderBy: ReferralPolicyOrderByInput, $page: Float, $pageSize: Float, $where: ReferralPolicyWhereInput) {
  referralPolicies(where: $where, page: $page, pageSize: $pageSize, orderBy: $orderBy) {
    nodes {
      active
      organizationId
      title
      description
      refereeRewardDescription
      referrerRewardDescription
      imageUrl
      messageTemplate
      refereeReward
      referrerReward
      termsAndConditions
    }
  }
}`;

/** The older referral screen's form of the policy query (cursor pages). */
export const REFERRAL_POLICY_EDGES = `query referralPolicies($first: PositiveInt, $where: ReferralPolicyWhereInput) {
  referralPolicies(first: $first, where: $where) {
    edges {
      node {
        id
        active
        imageUrl
        messageTemplate
        referrerRewardDescription
        refereeRewardDescription
        refereeReward
        referrerReward
        termsAndConditions
      }
    }
    pageInfo {
      hasNextPage
    }
  }
}`;

/**
 * The result is a bare value, so there is no selection of fields. The caller's variables need an
 * outer data key, as in { data: { externalId: 'C77', amount: 42.5 } }, because the whole input is
 * one variable.
 */
export const PROCESS_REFERRAL_REDEMPTION = `mutation ProcessReferralRedemption($data: ReferralRedemptionInput!) {
  processReferralRedemption(data: $data)
}`;

/** Each document with the operation name it is sent under. */
export const REFERRAL_OPERATIONS = {
  REFERRAL_BY_CUSTOMER: { operationName: 'Referral', query: REFERRAL_BY_CUSTOMER },
  REFERRAL_ID_BY_CUSTOMER: { operationName: 'Referral', query: REFERRAL_ID_BY_CUSTOMER },
  REFERRAL_BY_CODE: { operationName: 'Referral', query: REFERRAL_BY_CODE },
  CREATE_REFERRAL: { operationName: 'createReferral', query: CREATE_REFERRAL },
  REFERRAL_POLICIES: { operationName: 'ReferralPolicies', query: REFERRAL_POLICIES },
  REFERRAL_POLICY_EDGES: { operationName: 'referralPolicies', query: REFERRAL_POLICY_EDGES },
  PROCESS_REFERRAL_REDEMPTION: {
    operationName: 'ProcessReferralRedemption',
    query: PROCESS_REFERRAL_REDEMPTION,
  },
} as const;
