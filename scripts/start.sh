#!/usr/bin/env bash
# Starts the stand-in back office and the app's development server (web in a browser; phones via Expo Go).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
PORT="${PORT:-8081}"
# The card gateways' browser scripts and the Telr API are played by the stand-in here, in test mode.
gateways="http://127.0.0.1:${BACKOFFICE_PORT:-4010}/gateways"
export EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL="${EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL:-$gateways/razorpay/checkout.js}" \
  EXPO_PUBLIC_STRIPE_JS_URL="${EXPO_PUBLIC_STRIPE_JS_URL:-$gateways/stripe/v3}" \
  EXPO_PUBLIC_TELR_BASE="${EXPO_PUBLIC_TELR_BASE:-$gateways/telr/}" \
  EXPO_PUBLIC_PAYMENT_TEST_MODE="${EXPO_PUBLIC_PAYMENT_TEST_MODE:-1}"
npx tsx backoffice/main.ts &
BACKOFFICE=$!
trap 'kill $BACKOFFICE 2>/dev/null || true' EXIT INT TERM
echo "Open the app at http://127.0.0.1:${PORT} (the stand-in back office is on http://127.0.0.1:${BACKOFFICE_PORT:-4010})"
npx expo start --web --port "$PORT" --host lan
