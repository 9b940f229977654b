#!/usr/bin/env bash
# Builds the web app for the browser flows and runs them one file at a time in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/test-machine.sh
# A free port unless one is named, so two runs on one machine do not meet.
if [ -n "${LQ_E2E_PORT:-}" ]; then
  port="$LQ_E2E_PORT"
  # Metro caches the transformed settings module without its settings, so each port keeps a cache of its
  # own, cleared for each build (a cache left by a build with other settings would keep them).
  cache="/tmp/lq-metro-${port}"
  mkdir -p "$cache"
else
  port="$(node scripts/free-port.mjs)"
  cache="$(mktemp -d /tmp/lq-metro-XXXXXX)"
  trap 'rm -rf "$cache" "dist-e2e/${port}"' EXIT
fi
export LQ_E2E_PORT="$port"
# Built as `npm start` builds it, without a server origin: the app talks to the server that serves it.
env -u LQ_SERVER_ORIGIN TMPDIR="$cache" bash scripts/export-web.sh "dist-e2e/${port}" >/dev/null
files=(e2e/*.e2e.ts)
if [ "$#" -gt 0 ]; then files=("$@"); fi
node --import tsx --test --test-concurrency=1 "${files[@]}"
