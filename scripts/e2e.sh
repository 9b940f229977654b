#!/usr/bin/env bash
# Builds the web app for the browser flows and runs them in Chromium, two files at a time.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/test-machine.sh
# Each run builds into a folder of its own, so two runs on one machine do not meet; each flow file's
# server takes a free port as it starts (LQ_E2E_PORT names one instead).
mkdir -p dist-e2e
build="$(mktemp -d dist-e2e/run-XXXXXX)"
# Metro caches the transformed settings module without its settings: each run keeps a cache of its own.
cache="$(mktemp -d /tmp/lq-metro-XXXXXX)"
trap 'rm -rf "$cache" "$build"' EXIT
export LQ_E2E_BUILD="$(basename "$build")"
# Built as `npm start` builds it, without a server origin: the app talks to the server that serves it.
env -u LQ_SERVER_ORIGIN TMPDIR="$cache" bash scripts/export-web.sh "$build" >/dev/null
files=(e2e/*.e2e.ts)
if [ "$#" -gt 0 ]; then files=("$@"); fi
# Two flow files at a time, each with its own server and browser; one when a fixed port is named.
concurrency="${LQ_E2E_CONCURRENCY:-2}"
if [ -n "${LQ_E2E_PORT:-}" ]; then concurrency=1; fi
node --import tsx --test --test-concurrency="$concurrency" "${files[@]}"
