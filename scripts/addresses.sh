# Sourced by the start and test scripts: every outside address of the build from the one
# stand-in port, BACKOFFICE_PORT. An address set by hand (EXPO_PUBLIC_*) is kept.
BACKOFFICE_PORT="${BACKOFFICE_PORT:-4010}"
origin="http://127.0.0.1:${BACKOFFICE_PORT}"
export BACKOFFICE_PORT
export EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-${origin}/BackOfficeAPI3/}"
export EXPO_PUBLIC_CONFIG_BASE="${EXPO_PUBLIC_CONFIG_BASE:-${origin}}"
export EXPO_PUBLIC_REFERRAL_URL="${EXPO_PUBLIC_REFERRAL_URL:-${origin}/graphql/referral}"
export EXPO_PUBLIC_COUPON_URL="${EXPO_PUBLIC_COUPON_URL:-${origin}/graphql/coupon}"
export EXPO_PUBLIC_PAYMENT_URL="${EXPO_PUBLIC_PAYMENT_URL:-${origin}/graphql/payment}"
export EXPO_PUBLIC_MAPS_BASE="${EXPO_PUBLIC_MAPS_BASE:-${origin}}"
export EXPO_PUBLIC_SHARE_LINK_BASE="${EXPO_PUBLIC_SHARE_LINK_BASE:-${origin}/share/}"
export EXPO_PUBLIC_REFERRAL_LINK_BASE="${EXPO_PUBLIC_REFERRAL_LINK_BASE:-${origin}/refer/}"
# The card gateways' browser scripts and the Telr API are played by the stand-in, in test mode.
export EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL="${EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL:-${origin}/gateways/razorpay/checkout.js}"
export EXPO_PUBLIC_STRIPE_JS_URL="${EXPO_PUBLIC_STRIPE_JS_URL:-${origin}/gateways/stripe/v3}"
export EXPO_PUBLIC_TELR_BASE="${EXPO_PUBLIC_TELR_BASE:-${origin}/gateways/telr/}"
export EXPO_PUBLIC_PAYMENT_TEST_MODE="${EXPO_PUBLIC_PAYMENT_TEST_MODE:-1}"
unset origin
