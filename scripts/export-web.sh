#!/usr/bin/env bash
# The one way the web app is built (npm start, the browser flows, the benchmark): offline, with Metro's
# tree shaking, which leaves out the unused parts of the libraries (about a sixth of the bundle).
# Usage: scripts/export-web.sh OUTPUT_DIR
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  npx expo export --platform web --output-dir "$1" --clear
