// Every document the app sends to the coupon service. The service validates each against
// its schema, so a field renamed here fails there: keep them in step with the service.

export const AVAILABLE_COUPONS = `query AvailableCouponsForUser($locationId: BigInt, $orderAmount: Float!, $userId: String!) {
  availableCouponsForUser(locationId: $locationId, orderAmount: $orderAmount, userId: $userId) {
    id
    code
    title
    validFrom
    type
    value
    enableAutoApply
    maxRedemptions
    maxRedemptionsPerUser
    minOrderAmount
    onlyForNewUsers
    description
    discount
  }
}`;

/** The older coupon panel's short list. */
export const AVAILABLE_COUPONS_SHORT = `query AvailableCouponsForUser($orderAmount: Float!, $userId: String!) {
  availableCouponsForUser(userId: $userId, orderAmount: $orderAmount) {
    id
    code
    title
    discount
    description
  }
}`;

export const VALIDATE_COUPON = `query validateCoupon($code: String!, $locationId: BigInt, $orderAmount: Float!, $userId: String!) {
  validateCoupon(code: $code, locationId: $locationId, orderAmount: $orderAmount, userId: $userId) {
    coupon {
      id
      title
      description
      type
      value
    }
    discount
  }
}`;

/** The amount-due screen's validation: no branch. */
export const VALIDATE_DUES_COUPON = `query validateCoupon($code: String!, $orderAmount: Float!, $userId: String!) {
  validateCoupon(code: $code, orderAmount: $orderAmount, userId: $userId) {
    discount
    coupon {
      id
      title
      description
      type
      value
    }
  }
}`;

export const CREATE_COUPON_REDEMPTION = `mutation createCouponRedemption($data: CouponRedemptionCreateInput!) {
  createCouponRedemption(data: $data)
}`;

export const COUPON_DOCUMENTS = [
  AVAILABLE_COUPONS,
  AVAILABLE_COUPONS_SHORT,
  VALIDATE_COUPON,
  VALIDATE_DUES_COUPON,
  CREATE_COUPON_REDEMPTION,
];
