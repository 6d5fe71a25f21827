#!/usr/bin/env bash
# Runs every check: lint, typecheck, unit tests, the web and Android bundles,
# and the end-to-end tests in Chromium. Every step runs even when an earlier one
# fails; the last line counts passed and failed tests (a failed step that is not
# a test runner counts as one failure).
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
# The summary reads these reports: a step that dies before writing its own must not be counted
# from an earlier run's.
rm -f test-results/jest.json test-results/e2e.json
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
# The end-to-end build and run share one port pair; a server already on the usual one (an app
# left running, another clone's run) would fail the run, so a free pair is taken instead.
E2E_PORT="${E2E_PORT:-$(node scripts/free-port.js)}"
export E2E_PORT

step lint npx eslint . --max-warnings=-1
step format npx prettier --check .
step typecheck npx tsc --noEmit
step unit npx jest --ci --json --outputFile=test-results/jest.json
# The end-to-end build talks to the server that the e2e run starts, and carries the test hooks.
step web-build bash scripts/build-e2e.sh
# Afresh, like the web build: the bundler's cache lives outside the clone.
step android-bundle npx expo export --platform android --output-dir test-results/android-bundle --clear
step e2e npx playwright test

node scripts/test-summary.js "${failed_steps[@]}"
