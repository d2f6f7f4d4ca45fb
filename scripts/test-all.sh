#!/usr/bin/env bash
# Every check of the project: types, lint, formatting, unit tests, browser tests.
# All stages run even after a failure; the exit status is non-zero if any stage failed.
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

summary=()
status=0

stage() {
  local name=$1
  shift
  echo
  echo "=== $name"
  if "$@"; then
    summary+=("$name: ok")
  else
    summary+=("$name: FAILED")
    status=1
  fi
}

unit_tests() {
  rm -f jest.json
  npx jest --ci --json --outputFile=jest.json
  local code=$?
  node e2e/summaryLine.mjs jest
  return $code
}

stage typecheck npx tsc --noEmit
stage lint npm run lint --silent
stage format npx prettier --check .
stage jest unit_tests
stage e2e node scripts/e2e.mjs

echo
echo "=== summary"
printf '%s\n' "${summary[@]}"
node e2e/summaryLine.mjs jest
node e2e/summaryLine.mjs e2e
exit $status
