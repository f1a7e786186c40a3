#!/usr/bin/env bash
# Every gate: install if needed, type-check (native and web configs), lint with the layer rule,
# formatting and Jest, all side by side, ending with a plain "jest: N passed, N failed, N skipped" line.
# Jest prints as it runs; each static gate's output follows once Jest is done. The worker counts of
# ESLint and Jest come from what the machine grants (scripts/gate-workers.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

cache=node_modules/.cache/gates
mkdir -p "$cache"
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
read -r lint_workers jest_workers < <(node scripts/gate-workers.mjs)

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
gate "lint" npx eslint . --max-warnings 0 --concurrency "$lint_workers"
gate "format" npx prettier --check . --log-level warn --cache --cache-location "$cache/prettier"

echo "== jest"
set +e
npx jest --ci --maxWorkers="$jest_workers" --json --outputFile=.jest-results.json "$@"
jest_rc=$?
set -e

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

if [ -f .jest-results.json ]; then
  node -e 'const r=require("./.jest-results.json");console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped`)'
else
  echo "jest: 0 passed, 1 failed, 0 skipped"
fi
[ "$jest_rc" -eq 0 ] || status=1
exit "$status"
