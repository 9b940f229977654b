#!/usr/bin/env bash
# Builds the web app for the browser flows and runs them one file at a time in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${LQ_E2E_PORT:-18085}"
# Metro caches the transformed settings module without its settings, so each port keeps a cache of its own.
mkdir -p "/tmp/lq-metro-${port}"
TMPDIR="/tmp/lq-metro-${port}" LQ_SERVER_ORIGIN="http://127.0.0.1:${port}" CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "dist-e2e/${port}" >/dev/null
files=(e2e/*.e2e.ts)
if [ "$#" -gt 0 ]; then files=("$@"); fi
exec node --import tsx --test --test-concurrency=1 "${files[@]}"
