import { buildSchema, GraphQLError, GraphQLScalarType, Kind } from 'graphql';

// The coupon service's schema, as far as the app's operations reach into it. A document the
// app sends outside it fails validation here as it would at the service.
export const COUPON_SDL = `
  scalar BigInt
  scalar JSON

  enum CouponType {
    PERCENTAGE
    FIXED
  }

  type Coupon {
    id: ID!
    code: String!
    title: String
    validFrom: String
    type: CouponType!
    value: Float!
    enableAutoApply: Boolean!
    maxRedemptions: Int
    maxRedemptionsPerUser: Int
    minOrderAmount: Float
    onlyForNewUsers: Boolean!
    description: String
    discount: Float
  }

  type ValidatedCoupon {
    id: ID!
    title: String
    description: String
    type: CouponType!
    value: Float!
  }

  type CouponValidation {
    coupon: ValidatedCoupon!
    discount: Float!
  }

  input CouponRedemptionCreateInput {
    couponId: ID!
    discount: Float!
    orderId: String!
    userId: String!
    locationId: BigInt
    orderValue: Float!
  }

  type Query {
    availableCouponsForUser(locationId: BigInt, orderAmount: Float!, userId: String!): [Coupon!]!
    validateCoupon(code: String!, locationId: BigInt, orderAmount: Float!, userId: String!): CouponValidation!
  }

  type Mutation {
    createCouponRedemption(data: CouponRedemptionCreateInput!): JSON
  }
`;

/** A whole number, given as a number or as its digits in a text (a branch id as held). */
function bigInt(value: unknown): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) {
    throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
  }
  return number;
}

export function couponSchema() {
  const schema = buildSchema(COUPON_SDL);
  const big = schema.getType('BigInt') as GraphQLScalarType;
  big.parseValue = bigInt;
  big.serialize = bigInt;
  big.parseLiteral = (node) => {
    if (node.kind !== Kind.INT && node.kind !== Kind.STRING)
      throw new GraphQLError('BigInt must be a whole number');
    return bigInt(node.kind === Kind.INT ? Number(node.value) : node.value);
  };
  const json = schema.getType('JSON') as GraphQLScalarType;
  json.serialize = (value) => value;
  return schema;
}
