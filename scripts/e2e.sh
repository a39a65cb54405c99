#!/usr/bin/env bash
# Browser journeys against a fresh web export and the stand-in back office.
# E2E_SLOT=N runs a separate copy (own ports, build and cache), so several can run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
bash scripts/ensure-chromium.sh
CHROMIUM_PATH="$(node --input-type=module -e "import('./scripts/chromium.mjs').then(async m => console.log(await m.chromiumPath()))")"
export CHROMIUM_PATH
# A short time limit lets a journey wait out a silent back office; the stand-in answers in ms.
export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-5000}"
DIST_DIR=dist
if [ -n "${E2E_SLOT:-}" ]; then
  export BACKOFFICE_PORT=$((4010 + E2E_SLOT * 10)) WEB_PORT=$((8089 + E2E_SLOT * 10))
  origin="http://127.0.0.1:${BACKOFFICE_PORT}"
  export EXPO_PUBLIC_API_BASE="${origin}/BackOfficeAPI3/" EXPO_PUBLIC_CONFIG_BASE="$origin" \
    EXPO_PUBLIC_REFERRAL_URL="${origin}/graphql/referral" EXPO_PUBLIC_COUPON_URL="${origin}/graphql/coupon" \
    EXPO_PUBLIC_PAYMENT_URL="${origin}/graphql/payment" EXPO_PUBLIC_MAPS_BASE="$origin" \
    EXPO_PUBLIC_SHARE_LINK_BASE="${origin}/share/" EXPO_PUBLIC_REFERRAL_LINK_BASE="${origin}/refer/"
  export METRO_CACHE_DIR="$PWD/.expo/metro-cache-${E2E_SLOT}"
  DIST_DIR="dist-${E2E_SLOT}"
fi
export DIST_DIR
# The card gateways are the stand-in's, in test mode, on whichever port it listens.
gateways="http://127.0.0.1:${BACKOFFICE_PORT:-4010}/gateways"
export EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL="$gateways/razorpay/checkout.js" EXPO_PUBLIC_STRIPE_JS_URL="$gateways/stripe/v3" \
  EXPO_PUBLIC_TELR_BASE="$gateways/telr/" EXPO_PUBLIC_PAYMENT_TEST_MODE=1
if [ "${SKIP_EXPORT:-}" != "1" ]; then
  npx expo export --platform web --output-dir "$DIST_DIR" >/dev/null
fi
npx playwright test "$@"
