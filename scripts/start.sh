#!/usr/bin/env bash
# Starts the stand-in back office and the app's development server (web in a browser; phones via Expo Go).
# With --export, the production web export instead, made first and served as built files.
# PORT: the app's web port (8081); BACKOFFICE_PORT: the stand-in's (4010). The app's addresses follow them.
# Ctrl-C, or a SIGTERM to this script's process id, ends both; so does either one ending by itself.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
PORT="${PORT:-8081}"
source scripts/addresses.sh
MODE="${1:-}"
if [ "$MODE" = "--export" ]; then
  # Metro caches code with the addresses inlined, so each stand-in port has a cache of its own.
  METRO_CACHE_DIR="$PWD/.expo/metro-cache-serve-${BACKOFFICE_PORT}" \
    node_modules/.bin/expo export --platform web --output-dir dist-serve
fi

children=()
stop() {
  trap - INT TERM EXIT
  local pid
  for pid in "${children[@]}"; do kill -TERM "$pid" 2>/dev/null || true; done
  # Each gets a few seconds to close its port, then is ended outright.
  for pid in "${children[@]}"; do
    for _ in $(seq 50); do
      kill -0 "$pid" 2>/dev/null || break
      sleep 0.1
    done
    kill -KILL "$pid" 2>/dev/null || true
  done
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

# Both run as direct children (no npx or tsx wrapper in between), so that the ids held here are
# the processes that hold the ports. Both run in the background and the script waits for them:
# a shell runs no trap while a foreground command is running, so a SIGTERM sent to this script
# alone would otherwise leave them both running.
node --import tsx backoffice/main.ts &
children+=($!)
echo "Open the app at http://127.0.0.1:${PORT} (the stand-in back office is on http://127.0.0.1:${BACKOFFICE_PORT})"
# A job in the background reads from /dev/null unless told otherwise; the dev server's keys
# (r, w, …) need the terminal.
if [ "$MODE" = "--export" ]; then
  WEB_PORT="$PORT" node scripts/serve-web.mjs dist-serve &
else
  node_modules/.bin/expo start --web --port "$PORT" --host lan <&0 &
fi
children+=($!)
set +e
wait -n "${children[@]}"
exit $?
