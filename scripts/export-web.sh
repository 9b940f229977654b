#!/usr/bin/env bash
# The one way the web app is built (npm start, the browser flows, the benchmark): offline, with Metro's
# tree shaking, which leaves out the unused parts of the libraries (about a sixth of the bundle), and
# with the brotli and gzip forms of its text files written beside them, so the server compresses nothing.
# Usage: scripts/export-web.sh OUTPUT_DIR [PROJECT_DIR]
# PROJECT_DIR (default: this project) lets the benchmark build another app the very same way.
set -euo pipefail
here="$(cd "$(dirname "$0")/.." && pwd)"
out="$(realpath -m "$1")"
cd "${2:-$here}"
CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  npx expo export --platform web --output-dir "$out" --clear
"$here/node_modules/.bin/tsx" "$here/scripts/precompress.ts" "$out"
