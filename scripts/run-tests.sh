#!/usr/bin/env bash
# Every gate: install if needed, type-check (native and web configs), lint with the layer rule,
# formatting, then Jest, ending with a plain "jest: N passed, N failed, N skipped" line.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

status=0
step() {
  echo "== $1"
  shift
  if ! "$@"; then
    echo "!! failed: $*" >&2
    status=1
  fi
}

step "type-check" npx tsc --noEmit
step "type-check (web)" npx tsc --noEmit -p web/tsconfig.json
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn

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
