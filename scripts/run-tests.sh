#!/usr/bin/env bash
# Every gate: install if needed, type-check (native and web configs), lint with the layer rule,
# formatting, then Jest, ending with a plain "jest: N passed, N failed, N skipped" line.
# The four static gates run side by side (each prints its output when it ends); Jest follows.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

cache=node_modules/.cache/gates
mkdir -p "$cache"
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

names=()
pids=()
gate() {
  local name=$1
  shift
  names+=("$name")
  ("$@" >"$logs/${#names[@]}.log" 2>&1) &
  pids+=($!)
}

# tsc keeps its build information between runs; lint results are not cached, since a typed rule's
# finding in one file can change when another file does.
gate "type-check" npx tsc --noEmit --incremental --tsBuildInfoFile "$cache/native.tsbuildinfo"
gate "type-check (web)" npx tsc --noEmit -p web/tsconfig.json --incremental --tsBuildInfoFile "$cache/web.tsbuildinfo"
gate "lint" npx eslint . --max-warnings 0 --concurrency auto
gate "format" npx prettier --check . --log-level warn --cache --cache-location "$cache/prettier"

status=0
for i in "${!pids[@]}"; do
  echo "== ${names[$i]}"
  if wait "${pids[$i]}"; then
    cat "$logs/$((i + 1)).log"
  else
    cat "$logs/$((i + 1)).log"
    echo "!! failed: ${names[$i]}" >&2
    status=1
  fi
done

echo "== jest"
set +e
npx jest --ci --json --outputFile=.jest-results.json "$@"
jest_rc=$?
set -e
if [ -f .jest-results.json ]; then
  node -e 'const r=require("./.jest-results.json");console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped`)'
else
  echo "jest: 0 passed, 1 failed, 0 skipped"
fi
[ "$jest_rc" -eq 0 ] || status=1
exit "$status"
