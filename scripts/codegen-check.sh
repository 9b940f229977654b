#!/usr/bin/env bash
# Fails when App/gql/ is not what `npm run codegen` makes of the documents and the schema today.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
LQ_CODEGEN_OUT="$tmp/" npx graphql-codegen --config codegen.ts --silent
if ! diff -r -u App/gql "$tmp" >"$tmp.diff"; then
  cat "$tmp.diff"
  rm -f "$tmp.diff"
  echo "App/gql/ is stale: run 'npm run codegen' and commit the result." >&2
  exit 1
fi
rm -f "$tmp.diff"
