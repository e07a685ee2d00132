#!/usr/bin/env bash
# Builds the web app, starts the local GraphQL server with its sample data and serves the app.
#   bash scripts/start.sh        (PORT=4000 for the server, WEB_PORT=8080 for the app)
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

export PORT="${PORT:-4000}"
WEB_PORT="${WEB_PORT:-8080}"
export TRELVIK_BASE_URI="${TRELVIK_BASE_URI:-http://127.0.0.1:${PORT}}"

echo "Building the web app against ${TRELVIK_BASE_URI}..."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist >/dev/null

node --import tsx server/index.ts &
SERVER_PID=$!
node --import tsx scripts/serve-web.ts dist "$WEB_PORT" &
WEB_PID=$!
trap 'kill $SERVER_PID $WEB_PID 2>/dev/null || true' EXIT INT TERM

echo
echo "The app:    http://localhost:${WEB_PORT}"
echo "The server: ${TRELVIK_BASE_URI}/graphql"
echo "Sign in as ivanova@trelvik.example with the password trelvik2027 (see README)."
wait
