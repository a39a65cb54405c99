#!/usr/bin/env bash
# Starts the stand-in back office and the app's development server (web in a browser; phones via Expo Go).
# PORT: the app's web port (8081); BACKOFFICE_PORT: the stand-in's (4010). The app's addresses follow them.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
PORT="${PORT:-8081}"
source scripts/addresses.sh
npx tsx backoffice/main.ts &
BACKOFFICE=$!
trap 'kill $BACKOFFICE 2>/dev/null || true' EXIT INT TERM
echo "Open the app at http://127.0.0.1:${PORT} (the stand-in back office is on http://127.0.0.1:${BACKOFFICE_PORT})"
npx expo start --web --port "$PORT" --host lan
