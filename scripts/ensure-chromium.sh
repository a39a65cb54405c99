#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser journeys: CHROMIUM_PATH, chromium on the PATH,
# or, as root on Debian, Debian's chromium package. Never downloads a browser build of its own.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ -d node_modules/@sparticuz/chromium ]; then
  exit 0
fi
if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's chromium for the browser journeys…"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "No Chromium found: install your system's chromium package, or set CHROMIUM_PATH." >&2
exit 1
