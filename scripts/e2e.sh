#!/usr/bin/env bash
# Browser journeys against a fresh web export and the stand-in back office.
# E2E_SLOT=N runs a separate copy (own ports, build and cache), so several can run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
bash scripts/ensure-chromium.sh
CHROMIUM_PATH="$(node --input-type=module -e "import('./scripts/chromium.mjs').then(async m => console.log(await m.chromiumPath()))")"
export CHROMIUM_PATH
# The journeys never share a stand-in with anything else (a running `npm start`, say): they start
# their own on free ports, or on the fixed ports of a slot (E2E_SLOT=N), which SKIP_EXPORT=1 reuses.
# A short time limit lets a journey wait out a silent back office; the stand-in answers in ms.
export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-5000}"
if [ -n "${E2E_SLOT:-}" ]; then
  export BACKOFFICE_PORT=$((4010 + E2E_SLOT * 10)) WEB_PORT=$((8089 + E2E_SLOT * 10))
  export METRO_CACHE_DIR="$PWD/.expo/metro-cache-${E2E_SLOT}"
  DIST_DIR="dist-${E2E_SLOT}"
else
  export BACKOFFICE_PORT="$(node scripts/free-port.mjs 4200)" WEB_PORT="$(node scripts/free-port.mjs 8200)"
  # Metro caches code with the addresses inlined, so each stand-in port has a cache of its own.
  export METRO_CACHE_DIR="$PWD/.expo/metro-cache-e2e-${BACKOFFICE_PORT}"
  DIST_DIR=dist
  if [ "${SKIP_EXPORT:-}" = "1" ]; then
    echo "SKIP_EXPORT=1 needs the fixed ports of a slot: E2E_SLOT=N" >&2
    exit 2
  fi
fi
# The build's addresses name the stand-in's port, so the export is made for this run.
unset EXPO_PUBLIC_API_BASE EXPO_PUBLIC_CONFIG_BASE EXPO_PUBLIC_REFERRAL_URL EXPO_PUBLIC_COUPON_URL \
  EXPO_PUBLIC_PAYMENT_URL EXPO_PUBLIC_MAPS_BASE EXPO_PUBLIC_SHARE_LINK_BASE EXPO_PUBLIC_REFERRAL_LINK_BASE \
  EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL EXPO_PUBLIC_STRIPE_JS_URL EXPO_PUBLIC_TELR_BASE EXPO_PUBLIC_PAYMENT_TEST_MODE
source scripts/addresses.sh
export DIST_DIR
if [ "${SKIP_EXPORT:-}" != "1" ]; then
  npx expo export --platform web --output-dir "$DIST_DIR" >/dev/null
fi
npx playwright test "$@"
