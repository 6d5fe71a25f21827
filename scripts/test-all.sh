#!/usr/bin/env bash
# Runs every check: lint, typecheck, unit tests, the web and Android bundles,
# and the end-to-end tests in Chromium. Every step runs even when an earlier one
# fails; the last line counts passed and failed tests (a failed step that is not
# a test runner counts as one failure).
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
failed_steps=()

step() {
  local name="$1"
  shift
  echo
  echo "== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1

step lint npx eslint . --max-warnings=-1
step format npx prettier --check .
step typecheck npx tsc --noEmit
step unit npx jest --ci --json --outputFile=test-results/jest.json
# The end-to-end build talks to the server that the e2e run starts, and carries the test hooks.
step web-build bash scripts/build-e2e.sh
step android-bundle npx expo export --platform android --output-dir test-results/android-bundle
step e2e npx playwright test

node scripts/test-summary.js "${failed_steps[@]}"
