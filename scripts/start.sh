#!/usr/bin/env bash
# Builds the web app and serves it with the development server on one port:
# the REST protocol with seeded data, the media, the maps stubs and the app.
set -eu
cd "$(dirname "$0")/.."
PORT="${PORT:-4000}"
MAPS_PORT="${MAPS_PORT:-$((PORT + 1))}"

[ -d node_modules ] || npm ci --no-audit --no-fund

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://localhost:$PORT}" \
EXPO_PUBLIC_MAPS_BASE_URL="${EXPO_PUBLIC_MAPS_BASE_URL:-http://localhost:$MAPS_PORT}" \
  npx expo export --platform web --output-dir dist --clear

echo
echo "brinovel: open http://localhost:$PORT in a browser (a phone-sized window suits it best)"
exec node_modules/.bin/tsx devserver/index.ts --port "$PORT" --maps-port "$MAPS_PORT" --web dist --test-hooks
