#!/usr/bin/env bash
# Fails when App/gql/ or server/generated/ is not what `npm run codegen` makes of the documents and the
# schema today.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp" "$tmp.diff"' EXIT
LQ_CODEGEN_ROOT="$tmp/" npx graphql-codegen --config codegen.ts --silent
stale=0
for dir in App/gql server/generated; do
  if ! diff -r -u "$dir" "$tmp/$dir" >"$tmp.diff"; then
    cat "$tmp.diff"
    echo "$dir/ is stale: run 'npm run codegen' and commit the result." >&2
    stale=1
  fi
done
exit "$stale"
