#!/usr/bin/env bash
# The web build that end-to-end runs load: it talks to the server those runs
# start and carries the test hooks.
set -eu
cd "$(dirname "$0")/.."
PORT="${E2E_PORT:-4310}"
EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 \
EXPO_PUBLIC_API_BASE_URL="http://localhost:$PORT" EXPO_PUBLIC_MAPS_BASE_URL="http://localhost:$((PORT + 1))" \
EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist --clear "$@"
