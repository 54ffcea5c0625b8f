#!/usr/bin/env bash
# Sets up a fresh clone: the project's packages, and Chromium for the browser run.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Install Chromium (or set CHROMIUM_PATH) for 'npm run e2e'." >&2
  fi
fi
