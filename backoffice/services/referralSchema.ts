/*
 * Declares the referral service's GraphQL types and builds a schema whose PositiveInt scalar
 * really checks its values. The schema text can name a scalar but not say how it behaves, so
 * referralSchema attaches the checks after building. Values from variables, literals and results
 * all end in the same test, positive.
 */
import { buildSchema, GraphQLError, GraphQLScalarType, Kind } from 'graphql';

// The referral service's schema, as far as the app's operations reach into it. Anything the
// app sends outside it fails validation here as it would at the service.
export const REFERRAL_SDL = `
  scalar PositiveInt

  type Query {
    referral(externalId: String, code: String): Referral
    referralPolicies(
      where: ReferralPolicyWhereInput
      page: Float
      pageSize: Float
      orderBy: ReferralPolicyOrderByInput
      first: PositiveInt
    ): ReferralPolicyConnection!
  }

  type Mutation {
    createReferral(data: ReferralCreateInput!): Referral
    processReferralRedemption(data: ReferralRedemptionInput!): Boolean
  }

  input ReferralCreateInput {
    locationId: Float!
    externalId: String!
    referralCode: String
  }

  input StringFilter {
    equals: String
  }

  input ReferralPolicyWhereInput {
    organizationId: StringFilter
    active: Boolean
  }

  enum SortOrder {
    asc
    desc
  }

  input ReferralPolicyOrderByInput {
    createdAt: SortOrder
  }

  input ReferralRedemptionInput {
    externalId: String!
    amount: Float!
  }

  type ReferralTransaction {
    policyId: ID
  }

  type ReferralStatistics {
    id: ID!
    totalReferrals: Int!
    successfulReferrals: Int!
    rewardEarned: Float!
    rewardRedeemed: Float!
    rewardBalance: Float!
  }

  type Referral {
    id: ID!
    code: String!
    externalId: String!
    locationId: Float
    referrer: Referral
    referrerId: ID
    transactions: [ReferralTransaction!]!
    statistics: ReferralStatistics
  }

  type ReferralPolicy {
    id: ID!
    active: Boolean!
    organizationId: String!
    title: String
    description: String
    imageUrl: String
    messageTemplate: String
    referrerReward: Float
    referrerRewardDescription: String
    refereeReward: Float
    refereeRewardDescription: String
    termsAndConditions: String
  }

  type ReferralPolicyEdge {
    node: ReferralPolicy!
  }

  type PageInfo {
    hasNextPage: Boolean!
  }

  type ReferralPolicyConnection {
    nodes: [ReferralPolicy!]!
    edges: [ReferralPolicyEdge!]!
    pageInfo: PageInfo!
  }
`;

/**
 * Returns the value unchanged or throws, with no conversion: 20 passes, while 0, 1.5 and the
 * string "20" are refused.
 */
function positive(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new GraphQLError(`PositiveInt cannot represent ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Each call builds its own schema, so the changes to the scalar below stay within the one
 * returned.
 */
export function referralSchema() {
  const schema = buildSchema(REFERRAL_SDL);
  const scalar = schema.getType('PositiveInt') as GraphQLScalarType;
  // buildSchema gives a custom scalar functions that pass values through. Without these
  // replacements a page size of -1 in a variable would be accepted.
  scalar.parseValue = positive;
  scalar.serialize = positive;
  // Literals written in the query arrive as syntax nodes whose value is text, so "20" is turned
  // into a number first. The kind test refuses 2.0 in a query, although 2.0 in JSON variables is
  // simply the number 2 and passes.
  scalar.parseLiteral = (node) => {
    if (node.kind !== Kind.INT) throw new GraphQLError('PositiveInt must be an integer literal');
    return positive(Number(node.value));
  };
  return schema;
}
