#!/usr/bin/env bash
# Browser journeys against a fresh web export and the stand-in back office.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
CHROMIUM_PATH="$(node --input-type=module -e "import('./scripts/chromium.mjs').then(async m => console.log(await m.chromiumPath()))")"
export CHROMIUM_PATH
if [ "${SKIP_EXPORT:-}" != "1" ]; then
  npx expo export --platform web --output-dir dist >/dev/null
fi
npx playwright test "$@"
